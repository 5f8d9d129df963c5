import { PanResponder, type PanResponderInstance } from 'react-native';

import { valueAtFraction, type SliderRange } from './sliderMath';

/**
 * The drag of one slider: it lives as long as the slider, so a drag survives the
 * re-renders its own value changes cause, and reads the slider's latest props.
 */
export class SliderDrag {
  private width = 0;
  private range: SliderRange = { min: 0, max: 1 };
  private onValueChange: (value: number) => void = () => {};
  private startX = 0;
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
      // A pager around the slider must not take a drag that began on it.
      onPanResponderTerminationRequest: () => false,
    });
  }

  update(width: number, range: SliderRange, onValueChange: (value: number) => void): void {
    this.width = width;
    this.range = range;
    this.onValueChange = onValueChange;
  }

  private moveTo(x: number): void {
    if (this.width > 0) this.onValueChange(valueAtFraction(x / this.width, this.range));
  }
}
