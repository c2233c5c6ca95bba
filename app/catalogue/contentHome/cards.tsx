/*
 * Draws the picture and text cards of the content home and opens a route when one is tapped. The
 * picture cards share three pieces: `CardPress` handles the tap, `Picture` lays the image behind
 * its children, and `Texts` adds title and description. For big and doble cards, `downText`
 * decides whether the texts lie over the picture or beneath it. `TextCard` has no picture and
 * follows its own tap rule. Each tap that leads somewhere ends in `openPage`.
 */
import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { navigationService } from '../../core/navigation/navigationService';
import { textOf } from '../home/sectionPieces';
import type { CmsHomeCard } from './contentHomeQueries';

export interface CardProps {
  data: CmsHomeCard;
}

/**
 * The picture cards open `ResultStoreProduct` for a brand, or any other route with the card's
 * collection. Without a route name there is nothing to open.
 */
// The content service names the page and its params: a name the navigator lacks opens nothing,
// and each screen reads its params as possibly absent.
function openPage(page: string, params: object): void {
  // The cast widens the route name to a plain string, since the name is known only at run time.
  (navigationService.navigate as (name: string, params: object) => void)(page, params);
}

function openCardPage(card: CmsHomeCard): void {
  const page = textOf(card.page);
  if (!page) return;
  if (page === 'ResultStoreProduct') {
    // A brand page is chosen by vendor name, so the card's `url` is sent here and its collection
    // handle is not.
    openPage(page, { vendor: card.url });
  } else {
    // `||` lets an empty title give way to the card's name: title '' with nameCard 'Verano' opens
    // the page titled 'Verano'.
    openPage(page, {
      handle: card.idCollection,
      title: card.title || card.nameCard,
    });
  }
}

interface PictureProps {
  card: CmsHomeCard;
  fit: 'cover' | 'contain';
  style: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The card's picture behind its content; a card without image gets an empty address. */
function Picture({ card, fit, style, children }: PictureProps) {
  // Without an address the source is null, and the view keeps its style and its children with no
  // picture behind them.
  const uri = textOf(card.image?.url);
  return (
    <View style={style} testID="home-card-picture">
      <Image
        source={uri ? { uri } : null}
        contentFit={fit}
        style={StyleSheet.absoluteFill}
        accessibilityIgnoresInvertColors
      />
      {children}
    </View>
  );
}

interface TextsProps {
  card: CmsHomeCard;
  titleSize: number;
  descriptionSize: number;
  /** On a translucent white band over the picture. */
  band?: boolean;
  /** Shown even when it is empty. */
  alwaysTitle?: boolean;
}

function Texts({ card, titleSize, descriptionSize, band, alwaysTitle }: TextsProps) {
  const title = textOf(card.title);
  const description = textOf(card.description);
  // Returning null here keeps an empty white band from being drawn over the picture. `alwaysTitle`
  // skips this exit, and the title element is then rendered even with an empty string.
  if (!title && !description && !alwaysTitle) return null;
  return (
    <View style={band ? styles.band : styles.below}>
      {title || alwaysTitle ? (
        <Text style={[styles.text, { fontSize: titleSize }]}>{title}</Text>
      ) : null}
      {description ? (
        <Text style={[styles.text, { fontSize: descriptionSize }]}>{description}</Text>
      ) : null}
    </View>
  );
}

function CardPress({
  card,
  style,
  testID,
  children,
}: {
  card: CmsHomeCard;
  style: StyleProp<ViewStyle>;
  testID: string;
  children: ReactNode;
}) {
  // The accessible label falls back to the card's name, so a picture without a title can still be
  // announced.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={textOf(card.title) || textOf(card.nameCard)}
      onPress={() => openCardPage(card)}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/**
 * No height is set for this card: the image is absolutely positioned and adds none, so the height
 * comes from the 30 points of padding above and below plus the text band.
 */
export function LittleCard({ data }: CardProps) {
  return (
    <CardPress card={data} style={styles.full} testID="home-little-card">
      <Picture card={data} fit="cover" style={styles.little}>
        <Texts card={data} titleSize={14} descriptionSize={11} band />
      </Picture>
    </CardPress>
  );
}

export function BigCard({ data }: CardProps) {
  const { width } = useWindowDimensions();
  // A square card is as high as the window is wide, less 20: a window of 390 gives 370. Any other
  // value, a missing one included, gives 400.
  const height = data.squareOrLarge === 'square' ? width - 20 : 400;
  return (
    <CardPress card={data} style={styles.full} testID="home-big-card">
      <Picture card={data} fit="cover" style={[styles.bottom, { height }]}>
        {data.downText ? null : <Texts card={data} titleSize={14} descriptionSize={11} band />}
      </Picture>
      {data.downText ? <Texts card={data} titleSize={18} descriptionSize={12} /> : null}
    </CardPress>
  );
}

/**
 * At 48.5% width two of these fit side by side with 3% left over. `contain` shows the whole
 * picture within the fixed height of 200, where the other picture cards crop theirs.
 */
export function DobleCard({ data }: CardProps) {
  return (
    <CardPress card={data} style={styles.half} testID="home-doble-card">
      <Picture card={data} fit="contain" style={[styles.bottom, styles.doblePicture]}>
        {data.downText ? null : (
          <Texts card={data} titleSize={13} descriptionSize={10} band alwaysTitle />
        )}
      </Picture>
      {data.downText ? <Texts card={data} titleSize={13} descriptionSize={10} alwaysTitle /> : null}
    </CardPress>
  );
}

export function TextCard({ data }: CardProps) {
  // Unlike `openCardPage`, this needs both a `url` and a page, and it sends the vendor whatever
  // the route is. A text card that has only a collection handle does nothing on a tap.
  const open = () => {
    const page = textOf(data.page);
    if (data.url && page) openPage(page, { vendor: data.url });
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={textOf(data.title)}
      onPress={open}
      style={[styles.full, styles.textCard]}
      testID="home-text-card"
    >
      <Text style={[styles.text, { fontSize: 14 }]}>{textOf(data.title)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  full: { width: '100%', marginBottom: 10 },
  half: { width: '48.5%', marginBottom: 10 },
  little: { justifyContent: 'center', paddingVertical: 30 },
  bottom: { justifyContent: 'flex-end' },
  doblePicture: { height: 200 },
  band: { backgroundColor: 'rgba(255,255,255,0.7)', paddingVertical: 5, paddingHorizontal: 10 },
  below: { paddingVertical: 5, paddingHorizontal: 10 },
  textCard: { backgroundColor: '#fff', paddingVertical: 15 },
  text: {
    fontFamily: 'Poppins-SemiBold',
    textTransform: 'uppercase',
    textAlign: 'center',
    color: '#000',
  },
});
