// The exercise animation's frames: a still before the workout, a loop while a set is performed,
// the first frame when stopped.
import type { Training } from '../data/Training';
import { TrainingAnimationState } from '../data/TrainingEnums';
import { ChangeNotifier } from '../logic/ChangeNotifier';
import { PeriodicTimer, type Timers } from '../logic/Timers';
import { TrainingImageNames } from '../logic/TrainingImageNames';

export interface TrainingAnimationWidgetDependencies {
  timers: Timers;
}

export class TrainingAnimationWidgetState extends ChangeNotifier {
  _frameIndex = 0;
  /** Fixed for the state's life: the host keys the animation by the picture's name. */
  readonly _frames: readonly string[];
  _timer: PeriodicTimer | null = null;
  private readonly imageName: string;
  private wasRunning = false;

  constructor(
    training: Training,
    private readonly deps: TrainingAnimationWidgetDependencies,
  ) {
    super();
    this.imageName = training.imageName;
    this._frames = TrainingImageNames.animations.get(this.imageName) ?? [this.imageName];
  }

  get _frameDuration(): number {
    return this.imageName === 'burpees' ? 600 : 800;
  }

  /** The picture's name for what the host asks the animation to show. */
  pictureName(state: TrainingAnimationState): string {
    if (state === TrainingAnimationState.preview)
      return TrainingImageNames.animationPreviews.get(this.imageName) ?? this.imageName;
    // Stopping resets the loop, so a still animation shows its first frame.
    return this._frames[state === TrainingAnimationState.animate ? this._frameIndex : 0];
  }

  /** Follows the host's request: `animate` runs the loop, the others stop it. */
  _startStop(state: TrainingAnimationState): void {
    if (state === TrainingAnimationState.animate) this._start();
    else this._stop();
  }

  _start(): void {
    if (this._timer) return;
    this._frameIndex = 0;
    this._timer = this._loop();
  }

  private _loop(): PeriodicTimer {
    return new PeriodicTimer(this.deps.timers, this._frameDuration, () => {
      this._frameIndex = (this._frameIndex + 1) % this._frames.length;
      this.notify();
    });
  }

  _stop({ isDispose = false }: { isDispose?: boolean } = {}): void {
    if (!this._timer) return;
    this._timer.cancel();
    this._timer = null;
    if (!isDispose) {
      this._frameIndex = 0;
      this.notify();
    }
  }

  /** Mounted again after an unmount: a loop that ran goes on at its frame. */
  created(): void {
    if (!this.wasRunning || this._timer) return;
    this.wasRunning = false;
    this._timer = this._loop();
  }

  disposed(): void {
    this.wasRunning = this._timer !== null;
    this._stop({ isDispose: true });
  }
}
