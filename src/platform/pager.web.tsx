import { type CSSProperties, type PointerEvent, useEffect, useRef, useState } from 'react';

import type { PagerProps } from './types';

/** How far a pointer must move before it counts as a swipe and not as a tap. */
const SLOP = 12;
/** How far a swipe must go to turn the page. */
const TURN_DISTANCE = 60;
const SLIDE_MS = 250;

/** The pager library has no browser version. This one turns the page on release. */
export function Pager({ pageKeys, index, onIndexChange, renderPage }: PagerProps) {
  const origin = useRef<{ x: number; y: number }>(undefined);
  // Rightwards is towards the next page.
  const [pulled, setPulled] = useState<number>();
  const [slide, setSlide] = useState<{ to: number; leaving: number }>();

  useEffect(() => {
    const timer = slide && setTimeout(() => setSlide(undefined), SLIDE_MS);
    return () => clearTimeout(timer);
  }, [slide]);

  function start({ clientX: x, clientY: y, button, target }: PointerEvent) {
    // In a field, a drag selects text.
    origin.current = button === 0 && !(target instanceof HTMLInputElement) ? { x, y } : undefined;
  }

  function move({ clientX, clientY, currentTarget, pointerId }: PointerEvent) {
    if (!origin.current) return;
    const [across, down] = [clientX - origin.current.x, clientY - origin.current.y];
    if (pulled === undefined) {
      if (Math.hypot(across, down) < SLOP) return;
      if (Math.abs(across) <= Math.abs(down)) return void (origin.current = undefined);
      // This also takes the click away from the control under the pointer.
      currentTarget.setPointerCapture(pointerId);
    }
    setPulled(index + Math.sign(across) in pageKeys ? across : 0);
  }

  const entering = index + Math.sign(pulled ?? 0);

  function end({ type }: PointerEvent) {
    origin.current = undefined;
    if (pulled === undefined) return;
    const turns = type === 'pointerup' && Math.abs(pulled) >= TURN_DISTANCE;
    setPulled(undefined);
    setSlide(turns ? { to: entering, leaving: index } : { to: index, leaving: entering });
    if (turns) onIndexChange(entering);
  }

  const isSliding = pulled === undefined && slide?.to === index;
  const motion: CSSProperties = {
    transform: `translateX(calc(${index * 100}% + ${pulled ?? 0}px))`,
    transition: isSliding ? `transform ${SLIDE_MS}ms ease-out` : undefined,
  };
  return (
    <div
      style={frame}
      onPointerDown={start}
      onPointerMove={move}
      onPointerUp={end}
      onPointerCancel={end}
    >
      <div style={{ ...strip, ...motion }}>
        {pageKeys.map((key, page) => (
          <div key={key} style={sheet} inert={page !== index} aria-hidden={page !== index}>
            {renderPage(
              page,
              page === index || page === entering || (isSliding && page === slide.leaving),
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

const frame: CSSProperties = { position: 'relative', flex: 1, overflow: 'clip' };
const strip: CSSProperties = { position: 'absolute', inset: 0, display: 'flex' };
const sheet: CSSProperties = {
  flex: 'none',
  width: '100%',
  display: 'flex',
  flexDirection: 'column',
};
