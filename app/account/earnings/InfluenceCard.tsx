/*
 * Draws one referral record as a row and, on a tap, as a full-screen detail in a modal. The record
 * and the caller's posts come in as props; the post the record names supplies the picture and
 * title of both views, and the tagged product stands in when that post is not in the list. The
 * only state is whether the detail is open, held by each card for itself. From the detail, a tap
 * on the product closes the modal and then pushes the product's page.
 */
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { formatAmount } from '../../core/format/amount';
import { getImageUrl } from '../../core/format/getImageUrl';
import { navigationService } from '../../core/navigation/navigationService';
import { buttonStyles } from '../../core/ui/styles/buttonStyles';
import { formatEarningsDate } from './earningsDate';
import type { InfluenceRecord } from './influenceRecords';
import type { EarningsPost } from './types';

/**
 * Read once when the module loads, so the detail picture keeps this size even if the window
 * changes later. A window 360 wide gives a picture of 340 by 320.
 */
const screenWidth = Dimensions.get('window').width;

/**
 * The card is memoised on these two props by identity. A caller that builds a new posts array on
 * every render makes every card draw again.
 */
interface Props {
  record: InfluenceRecord;
  posts: readonly EarningsPost[];
}

// A referral's earnings: "$" and the whole pesos, without separators.
const credits = (record: InfluenceRecord) => `$${Math.trunc(record.data.credits)}`;

/** One referral record; a tap opens its detail with the product, which opens its page. */
export const InfluenceCard = memo(function InfluenceCard({ record, posts }: Props) {
  const [open, setOpen] = useState(false);
  const product = record.data.productData;
  // A linear search by id, in which the first match wins. A record whose postId was missing
  // carries an empty id and normally matches nothing, so it takes the product's picture and title.
  const post = posts.find((entry) => entry._id === record.data.postId);
  // Without its post, the card shows the product in the post's place.
  const picture = post ? getImageUrl(post.image ?? '') : (product.image ?? '');
  // The choice hangs on the post being found, not on its fields: a post without a title leaves the
  // line empty rather than borrowing the product's title.
  const title = post ? (post.title ?? '') : (product.title ?? '');
  const date = formatEarningsDate(record.updatedAt);

  // The modal is closed first because it is drawn above the navigator's screens; left open, it
  // would cover the product page just pushed.
  const openProduct = () => {
    setOpen(false);
    navigationService.push('Product', { refId: record.data.productId, title: product.title });
  };

  // The row and the modal share the picture, title and date worked out above, so they cannot
  // disagree. The detail closes through its button, the product tap or onRequestClose, which
  // Android's back button calls. An empty picture string becomes a null source, which leaves the
  // grey background. Credits and price are cut, not rounded: 1250.9 reads "$1250", and a product
  // without a price shows as 0.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        testID="influence-card"
        onPress={() => setOpen(true)}
        style={styles.card}
      >
        <Image
          testID="influence-card-picture"
          source={picture ? { uri: picture } : null}
          style={styles.thumb}
          accessibilityIgnoresInvertColors
        />
        <View style={styles.column}>
          <Text style={styles.small}>
            Fecha: <Text>{date}</Text>
          </Text>
          <Text style={styles.title}>{title}</Text>
          <View style={styles.row}>
            <Text style={styles.small}>Ganancias:</Text>
            <Text style={styles.small}>{credits(record)}</Text>
          </View>
        </View>
      </Pressable>
      <Modal visible={open} animationType="fade" onRequestClose={() => setOpen(false)}>
        <ScrollView testID="influence-detail" contentContainerStyle={styles.detail}>
          <Text style={styles.small}>Fecha: {date}</Text>
          <Image
            source={picture ? { uri: picture } : null}
            style={styles.detailPicture}
            accessibilityIgnoresInvertColors
          />
          <Text style={styles.title}>{title}</Text>
          <Text style={styles.small}>Producto influenciado:</Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={product.title}
            testID="influence-product"
            onPress={openProduct}
            style={styles.product}
          >
            <Image
              source={product.image ? { uri: product.image } : null}
              style={styles.productPicture}
              contentFit="contain"
              accessibilityIgnoresInvertColors
            />
            <View style={styles.column}>
              <Text style={styles.title}>{product.title}</Text>
              <Text style={styles.vendor}>{product.vendor}</Text>
              <Text style={styles.small}>{formatAmount(Math.trunc(product.price ?? 0))}</Text>
            </View>
          </Pressable>
          <View style={styles.row}>
            <Text style={styles.big}>Ganancias:</Text>
            <Text style={styles.big}>{credits(record)}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={() => setOpen(false)}
            style={[buttonStyles.btnBlack, styles.accept]}
          >
            <Text style={buttonStyles.btnBlackText}>Aceptar</Text>
          </Pressable>
        </ScrollView>
      </Modal>
    </>
  );
});

/**
 * The detail's padding of 10 on each side is the 20 taken off the screen width for its picture;
 * change the two together.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    padding: 10,
    marginHorizontal: 10,
    marginBottom: 10,
    borderWidth: 1,
    borderColor: '#e5e5e5',
    backgroundColor: '#fff',
  },
  thumb: { width: 60, height: 60, backgroundColor: '#e5e5e5' },
  column: { flex: 1, marginLeft: 10 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  small: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#000' },
  title: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#000' },
  vendor: { fontFamily: 'Poppins-Regular', fontSize: 12, color: '#000', opacity: 0.6 },
  big: { fontFamily: 'Poppins-Medium', fontSize: 20, color: '#000' },
  detail: { padding: 10, backgroundColor: '#fff', gap: 10 },
  detailPicture: {
    width: screenWidth - 20,
    height: screenWidth - 40,
    backgroundColor: '#e5e5e5',
  },
  product: { flexDirection: 'row', paddingVertical: 10 },
  productPicture: { width: 100, height: 100 },
  accept: { width: '100%', marginTop: 10 },
});
