import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLiveStatus } from '../../platform/liveStatus';
import { Icon } from '../../ui/Icon';
import { Slider } from '../../ui/slider/Slider';
import { afterNextFrame } from '../../platform/afterInputDrawn';
import { drawNow } from '../../platform/drawNow';
import { roundHalfAwayFromZero } from '../../model/rounding';
import type { SliderQuestion } from './catalogue';
import { argb, colors } from '../../theme/colors';

export interface SliderBlockProps {
  slider: SliderQuestion;
  value: number;
  onChange: (value: number) => void;
  /** What a screen reader announces the slider as: its question. */
  question: string;
  /** A line under the feedback line, from the rounded value (page 15's hours). */
  extraLine?: (rounded: number) => string;
  /** Texts at the slider's two ends (page 15). */
  ends?: { min: string; max: string };
}

/**
 * The feedback line with its face, then the slider coloured by the rounded value. A drag's
 * values are drawn here alone; the answer changes once, where the drag ends, so the pages
 * around it are not drawn again on every move; and after the drag's last frame is drawn.
 */
export function SliderBlock({
  slider,
  value: kept,
  onChange,
  question,
  extraLine,
  ends,
}: SliderBlockProps) {
  const [dragged, setDragged] = useState<number | null>(null);
  const value = dragged ?? kept;
  // A value shown since (a key pressed again before this ran) stays shown until it is kept.
  const keep = (next: number) =>
    afterNextFrame(() => {
      setDragged((shown) => (shown === next ? null : shown));
      onChange(next);
    });
  const r = roundHalfAwayFromZero(value);
  const feedback = `${slider.feedback}${slider.describe ? slider.describe(r) : r}`;
  const face = slider.face?.(r);
  const label = slider.labelDecimals === 1 ? value.toFixed(1) : String(r);
  const status = useLiveStatus(feedback);

  const control = (
    <Slider
      value={value}
      min={slider.min}
      max={slider.max}
      steps={slider.steps}
      onValueChange={(next) => drawNow(() => setDragged(next))}
      onSlidingComplete={keep}
      color={argb(slider.track(r))}
      valueLabel={label}
      valueText={slider.describe?.(r)}
      accessibilityLabel={question}
      testID={`slider-${slider.variable}`}
      style={styles.slider}
    />
  );

  return (
    <View style={styles.block}>
      <View style={styles.feedbackRow} accessible {...status}>
        <Text style={styles.feedback} testID={`feedback-${slider.variable}`}>
          {feedback}
        </Text>
        {face && (
          <Icon
            name={face.icon}
            size={24}
            color={argb(face.color)}
            testID={`face-${slider.variable}`}
          />
        )}
      </View>
      {extraLine && <Text style={styles.feedback}>{extraLine(r)}</Text>}
      {ends ? (
        <View style={styles.endsRow}>
          <Text style={styles.end}>{ends.min}</Text>
          {control}
          <Text style={styles.end}>{ends.max}</Text>
        </View>
      ) : (
        control
      )}
    </View>
  );
}

/**
 * In the row with end texts, `flexGrow` gives the slider the width they leave over; on its own,
 * `alignSelf` stretches it across the block.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'stretch', marginTop: 8 },
  feedbackRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  feedback: { fontSize: 14, fontWeight: '700', textAlign: 'center', color: colors.black },
  slider: { alignSelf: 'stretch', flexGrow: 1 },
  endsRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 4 },
  end: { fontWeight: '700', color: colors.black, paddingBottom: 10 },
});
