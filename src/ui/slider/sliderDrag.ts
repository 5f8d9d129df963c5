import { PanResponder, type PanResponderInstance } from 'react-native';

import { valueAtFraction, type SliderRange } from './sliderMath';

/** What a slider tells of a drag: each value it passes, then the one it ends on. */
export interface DragListener {
  onValueChange: (value: number) => void;
  onSlidingComplete: (value: number) => void;
}

/**
 * The drag of one slider: it lives as long as the slider, so a drag survives the
 * re-renders its own value changes cause, and reads the slider's latest props.
 */
export class SliderDrag {
  private width = 0;
  private range: SliderRange = { min: 0, max: 1 };
  private listener: DragListener = { onValueChange: () => {}, onSlidingComplete: () => {} };
  private startX = 0;
  private last: number | undefined;
  readonly responder: PanResponderInstance;

  constructor() {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      // Pressing the track moves the thumb there.
      onPanResponderGrant: (e) => {
        this.startX = e.nativeEvent.locationX;
        this.moveTo(this.startX);
      },
      onPanResponderMove: (_e, g) => this.moveTo(this.startX + g.dx),
      onPanResponderRelease: () => this.end(),
      // Cut off (the system took the touch): the drag still ends where it was.
      onPanResponderTerminate: () => this.end(),
      // A pager around the slider must not take a drag that began on it.
      onPanResponderTerminationRequest: () => false,
    });
  }

  update(width: number, range: SliderRange, listener: DragListener): void {
    this.width = width;
    this.range = range;
    this.listener = listener;
  }

  private moveTo(x: number): void {
    if (this.width <= 0) return;
    this.last = valueAtFraction(x / this.width, this.range);
    this.listener.onValueChange(this.last);
  }

  private end(): void {
    if (this.last === undefined) return;
    const value = this.last;
    this.last = undefined;
    this.listener.onSlidingComplete(value);
  }
}
