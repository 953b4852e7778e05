// One wheel on screen: entries on a turning cylinder, the selection band across the centre and, in
// the iOS look, the centred entry enlarged. Touch, mouse, wheel and arrow keys turn it; the motion
// itself is the WheelScroller's.
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { WheelController, WheelScroller } from './WheelScroller';
import './pickers.css';

export interface WheelColumnProps {
  /** Number of entries; a looping wheel repeats them without end. */
  itemCount?: number;
  looping?: boolean;
  /** An open-ended wheel numbered by its items (years): its first and last item, null for none. */
  minItem?: number;
  maxItem?: number | null;
  /** The entry centred when the wheel is first shown (later changes of it are not followed). */
  initialItem: number;
  /** Draws an entry, given its index (or its item number on an open-ended wheel). */
  renderItem: (index: number) => ReactNode;
  /** The entry's text for assistive technology. */
  itemText: (index: number) => string;
  onSelectedItemChanged?: (index: number) => void;
  onScrollEnd?: () => void;
  controller?: WheelController;
  itemExtent?: number;
  squeeze?: number;
  magnification?: number;
  useMagnifier?: boolean;
  diameterRatio?: number;
  offAxisFraction?: number;
  backgroundColor?: string;
  /** Rounded ends of the selection band, for the first and last wheel of a row. */
  capStart?: boolean;
  capEnd?: boolean;
  /** Accessible name; a wheel without one and with a single entry is hidden from assistive technology. */
  label?: string;
  isDark?: boolean;
  style?: CSSProperties;
}

/** The toolkit wheel's perspective: 1 / 0.003 pixels. */
const perspective = 1 / 0.003;

export function WheelColumn(props: WheelColumnProps) {
  const {
    itemExtent = 32,
    squeeze = 1.25,
    magnification = 1.0,
    useMagnifier = false,
    diameterRatio = 1.07,
    offAxisFraction = 0,
  } = props;
  const [scroller] = useState(
    () =>
      new WheelScroller({
        itemExtent,
        loopCount: props.looping ? props.itemCount : undefined,
        minItem: props.minItem ?? 0,
        maxItem: props.looping
          ? null
          : props.maxItem !== undefined
            ? props.maxItem
            : Math.max(0, (props.itemCount ?? 1) - 1),
        initialItem: props.initialItem,
      }),
  );
  const offset = useSyncExternalStore(scroller.subscribe, scroller.getOffset);
  const scrolling = useSyncExternalStore(scroller.subscribe, () => scroller.isScrolling);
  const rootRef = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(200);
  const latest = useRef(props);
  const pointer = useRef<number | null>(null);

  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    scroller.onSelectedItemChanged = (index) => latest.current.onSelectedItemChanged?.(index);
    scroller.onScrollEnd = () => latest.current.onScrollEnd?.();
    return () => scroller.dispose();
  }, [scroller]);

  useEffect(() => {
    const controller = props.controller;
    if (!controller) return;
    controller.attach(scroller);
    return () => controller.detach(scroller);
  }, [props.controller, scroller]);

  useLayoutEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const measure = () => {
      const measured = root.clientHeight;
      if (measured > 0) {
        setHeight(measured);
        scroller.viewportExtent = measured;
      }
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(root);
    return () => observer.disconnect();
  }, [scroller]);

  // React's wheel listener is passive; the page must not scroll while the wheel turns.
  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const unit = event.deltaMode === 1 ? 100 / 3 : event.deltaMode === 2 ? 300 : 1;
      scroller.wheel(event.deltaY * unit);
    };
    root.addEventListener('wheel', onWheel, { passive: false });
    return () => root.removeEventListener('wheel', onWheel);
  }, [scroller]);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    if (pointer.current !== null) return;
    pointer.current = event.pointerId;
    event.currentTarget.setPointerCapture?.(event.pointerId);
    scroller.dragStart(event.clientY, event.timeStamp);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (pointer.current !== event.pointerId) return;
    scroller.dragMove(event.clientY, event.timeStamp);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    if (pointer.current !== event.pointerId) return;
    pointer.current = null;
    scroller.dragMove(event.clientY, event.timeStamp);
    scroller.dragEnd(event.timeStamp);
  };
  const onPointerCancel = (event: PointerEvent<HTMLDivElement>) => {
    if (pointer.current !== event.pointerId) return;
    pointer.current = null;
    scroller.dragCancel();
  };
  // A touch is captured by the entry first touched; taking the capture over makes that entry report
  // a lost capture, which bubbles here and must not end the drag.
  const onLostPointerCapture = (event: PointerEvent<HTMLDivElement>) => {
    if (event.target === event.currentTarget) onPointerCancel(event);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const steps: Record<string, number> = { ArrowUp: 1, ArrowDown: -1, PageUp: 5, PageDown: -5 };
    if (event.key in steps) scroller.step(steps[event.key]);
    else if (event.key === 'Home') scroller.stepToEnd('first');
    else if (event.key === 'End') scroller.stepToEnd('last');
    else return;
    event.preventDefault();
  };

  const radius = (height * diameterRatio) / 2;
  const maxVisibleRadian = diameterRatio >= 1 ? Math.asin(1 / diameterRatio) : Math.PI / 2;
  const anglePerItem = ((2 * itemExtent) / height) * (maxVisibleRadian / squeeze);
  const center = offset / itemExtent;
  const span = Math.ceil(Math.PI / 2 / anglePerItem) + 1;
  const visible: { item: number; angle: number }[] = [];
  for (let item = Math.floor(center) - span; item <= Math.ceil(center) + span; item++) {
    if (!scroller.hasItem(item)) continue;
    const angle = (item - center) * anglePerItem;
    if (Math.abs(angle) >= Math.PI / 2) continue;
    visible.push({ item, angle });
  }

  const layerStyle: CSSProperties = {
    height,
    perspective,
    perspectiveOrigin: `${(0.5 - offAxisFraction) * 100}% 50%`,
  };
  const items = (extraTransform: string) =>
    visible.map(({ item, angle }) => (
      <div
        key={item}
        className="wheel-item"
        style={{
          top: height / 2 - itemExtent / 2,
          height: itemExtent,
          transform: `${extraTransform}translateZ(${-radius}px) rotateX(${-angle}rad) translateZ(${radius}px)`,
          // The magnifier enlarges about the wheel's axis, where its perspective looks from.
          transformOrigin: `${(0.5 - offAxisFraction) * 100}% 50%`,
          opacity: 0.35 + 0.65 * Math.cos(angle),
        }}
      >
        {props.renderItem(scroller.indexOf(item))}
      </div>
    ));

  const bandHeight = itemExtent * (useMagnifier ? magnification : 1);
  const bandTop = height / 2 - bandHeight / 2;
  const selectedIndex = scroller.indexOf(Math.round(center));
  const hidden = !props.label && scroller.loopCount === null && scroller.maxItem === scroller.minItem;
  const valueMin = scroller.loopCount === null ? scroller.minItem : 0;
  const valueMax = scroller.loopCount === null ? (scroller.maxItem ?? undefined) : scroller.loopCount - 1;

  return (
    <div
      ref={rootRef}
      className="wheel"
      style={{ ...props.style, backgroundColor: props.backgroundColor }}
      role={hidden ? undefined : 'spinbutton'}
      aria-hidden={hidden || undefined}
      aria-label={props.label}
      aria-valuenow={hidden ? undefined : selectedIndex}
      aria-valuemin={hidden ? undefined : valueMin}
      aria-valuemax={hidden ? undefined : valueMax}
      aria-valuetext={hidden ? undefined : props.itemText(selectedIndex)}
      tabIndex={hidden ? undefined : 0}
      // Whether the wheel is at rest, so that a test reads its value once it has settled.
      data-settled={!scrolling}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onLostPointerCapture={onLostPointerCapture}
      onKeyDown={onKeyDown}
    >
      <div
        className={`wheel-band${props.isDark ? ' dark' : ''}`}
        style={{
          top: height / 2 - bandHeight / 2,
          height: bandHeight,
          marginLeft: props.capStart ? 9 : 0,
          marginRight: props.capEnd ? 9 : 0,
          borderTopLeftRadius: props.capStart ? 8 : 0,
          borderBottomLeftRadius: props.capStart ? 8 : 0,
          borderTopRightRadius: props.capEnd ? 8 : 0,
          borderBottomRightRadius: props.capEnd ? 8 : 0,
        }}
      />
      {useMagnifier ? (
        <>
          <div className="wheel-region" style={{ top: 0, height: bandTop }}>
            <div className="wheel-layer" style={{ ...layerStyle, top: 0 }}>
              {items('')}
            </div>
          </div>
          <div className="wheel-region" style={{ top: bandTop, height: bandHeight }}>
            <div className="wheel-layer" style={{ ...layerStyle, top: -bandTop }}>
              {items(`scale(${magnification}) `)}
            </div>
          </div>
          <div className="wheel-region" style={{ top: bandTop + bandHeight, bottom: 0 }}>
            <div className="wheel-layer" style={{ ...layerStyle, top: -(bandTop + bandHeight) }}>
              {items('')}
            </div>
          </div>
        </>
      ) : (
        <div className="wheel-region" style={{ top: 0, bottom: 0 }}>
          <div className="wheel-layer" style={{ ...layerStyle, top: 0 }}>
            {items('')}
          </div>
        </div>
      )}
    </div>
  );
}
