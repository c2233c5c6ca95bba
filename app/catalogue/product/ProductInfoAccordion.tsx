/*
 * Collapsible text panels for a product: its description, when it has one, then shipping and
 * returns, with at most one open at a time. The open panel's key is React state, while each
 * panel's height and the turn of its plus sign are animated values that outlive renders. A press
 * on a header goes through toggle, which starts closing the open panel and opening the pressed one
 * together, then records the new key. The description's target height is measured from its
 * laid-out text, so layout has to come before opening; the other two use fixed heights.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { withoutMarkup } from './prepareProduct';
import { RETURNS_TEXT, SHIPPING_PARAGRAPHS } from './productTexts';

type PanelKey = 'description' | 'shipping' | 'returns';

const DURATION_MS = 300;
/**
 * These two bodies are not measured, so each height has to cover its whole text: the body clips
 * whatever runs past it.
 */
const SHIPPING_HEIGHT = 600;
const RETURNS_HEIGHT = 160;

interface Props {
  /**
   * May hold markup, which is removed for display; an empty string leaves the description panel
   * out.
   */
  descriptionText: string;
}

/**
 * The lazy initialisers create the animated values on the first render only. New values on a later
 * render would drop an open panel back to height 0.
 */
function useHeights() {
  const [heights] = useState(() => ({
    description: new Animated.Value(0),
    shipping: new Animated.Value(0),
    returns: new Animated.Value(0),
  }));
  const [turns] = useState(() => ({
    description: new Animated.Value(0),
    shipping: new Animated.Value(0),
    returns: new Animated.Value(0),
  }));
  return { heights, turns };
}

interface PanelProps {
  title: string;
  open: boolean;
  height: Animated.Value;
  turn: Animated.Value;
  onToggle: () => void;
  lineBelow?: boolean;
  children: ReactNode;
}

function Panel({ title, open, height, turn, onToggle, lineBelow, children }: PanelProps) {
  // Halfway through, at 0.5, the plus sign stands at 22.5 degrees; at 1 it has become a cross.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '45deg'] });
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title.trim()}
        accessibilityState={{ expanded: open }}
        onPress={onToggle}
        style={[styles.header, lineBelow && styles.lineBelow]}
      >
        <Text style={styles.headerText}>{title}</Text>
        <Animated.Text style={[styles.plus, { transform: [{ rotate }] }]}>+</Animated.Text>
      </Pressable>
      <Animated.View style={[styles.body, { height }]} testID="product-panel-body">
        {children}
      </Animated.View>
    </View>
  );
}

export function ProductInfoAccordion({ descriptionText }: Props) {
  const { heights, turns } = useHeights();
  const [open, setOpen] = useState<PanelKey | null>(null);
  // A ref, since a new measurement needs no render: it is read when the panel opens.
  const descriptionHeight = useRef(0);
  const description = withoutMarkup(descriptionText);

  const openHeight = (key: PanelKey) =>
    key === 'description'
      ? descriptionHeight.current
      : key === 'shipping'
        ? SHIPPING_HEIGHT
        : RETURNS_HEIGHT;

  // Returned unstarted, so that toggle can run two panels as one animation. Height is a layout
  // property, which the native driver cannot animate, so the timings run in JavaScript.
  const animate = (key: PanelKey, opening: boolean) =>
    Animated.parallel([
      Animated.timing(heights[key], {
        toValue: opening ? openHeight(key) : 0,
        duration: DURATION_MS,
        useNativeDriver: false,
      }),
      Animated.timing(turns[key], {
        toValue: opening ? 1 : 0,
        duration: DURATION_MS,
        useNativeDriver: false,
      }),
    ]);

  // With shipping open, a press on returns runs shipping to 0 and returns to 160 side by side and
  // stores 'returns'. A second press on returns only closes it and stores null.
  const toggle = (key: PanelKey) => {
    const closing = open === key;
    const steps = [];
    if (open) steps.push(animate(open, false));
    if (!closing) steps.push(animate(key, true));
    Animated.parallel(steps).start();
    setOpen(closing ? null : key);
  };

  return (
    <View style={styles.accordion} testID="product-info">
      {descriptionText ? (
        <Panel
          title="DESCRIPCIÓN "
          open={open === 'description'}
          height={heights.description}
          turn={turns.description}
          onToggle={() => toggle('description')}
        >
          {/* Laid out at its natural height inside the closed body, so it can be measured. */}
          <View
            style={styles.measured}
            onLayout={(event) => {
              // Runs again when the text reflows; the new height counts from the next opening.
              descriptionHeight.current = event.nativeEvent.layout.height;
            }}
          >
            <Text style={styles.paragraph}>{description}</Text>
          </View>
        </Panel>
      ) : null}
      <Panel
        title="ENVÍO"
        open={open === 'shipping'}
        height={heights.shipping}
        turn={turns.shipping}
        onToggle={() => toggle('shipping')}
      >
        {SHIPPING_PARAGRAPHS.map((paragraph) => (
          <Text key={paragraph.text} style={styles.paragraph}>
            {paragraph.bold ? <Text style={styles.bold}>{paragraph.bold}</Text> : null}
            {paragraph.text}
          </Text>
        ))}
      </Panel>
      <Panel
        title="CAMBIO Y DEVOLUCIONES "
        open={open === 'returns'}
        height={heights.returns}
        turn={turns.returns}
        onToggle={() => toggle('returns')}
        lineBelow={open !== 'returns'}
      >
        <Text style={styles.paragraph}>{RETURNS_TEXT}</Text>
      </Panel>
    </View>
  );
}

const styles = StyleSheet.create({
  accordion: { marginTop: 10 },
  header: {
    width: '100%',
    minHeight: 50,
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: 1,
    borderTopColor: '#e5e5e5',
  },
  lineBelow: { borderBottomWidth: 1, borderBottomColor: '#e5e5e5' },
  headerText: { fontFamily: 'Poppins-Regular', fontSize: 14, color: '#000', textAlign: 'center' },
  plus: {
    position: 'absolute',
    right: 20,
    fontFamily: 'Poppins-Regular',
    fontSize: 22,
    color: '#000',
  },
  body: { overflow: 'hidden' },
  measured: { position: 'absolute', top: 0, left: 0, right: 0 },
  paragraph: {
    fontFamily: 'Poppins-Regular',
    fontSize: 13,
    lineHeight: 20,
    color: '#333',
    paddingHorizontal: 20,
    paddingVertical: 5,
  },
  bold: { fontFamily: 'Poppins-SemiBold' },
});
