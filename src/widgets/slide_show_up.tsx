import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { slideUpEntrance } from '../platform/entrance';

// Enters after its delay: rises from one own height below into place while it fades in, over 5 s.
export function SlideShowUp({ delay, children }: { delay: number; children: ReactNode }) {
  const wrapper = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // a new child keeps the running entrance; only a new wrapper starts it again
    const animations = slideUpEntrance(wrapper.current, delay);
    return () => animations.forEach((animation) => animation.cancel());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div ref={wrapper} className="slide-show-up" data-delay={delay}>
      {children}
    </div>
  );
}
