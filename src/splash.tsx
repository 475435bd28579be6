import { useEffect, useRef } from 'react';
import { introScreen } from './funcoes/rotas_paginas';
import { navigation } from './platform/navigation';
import { afterNextPaint } from './platform/paint';

const maker = 'Tessaline';
const palette = ['#FF9800', '#FFEB3B', '#2196F3', '#9C27B0'];
const sweepColours = [...palette, ...palette, ...palette];
export const splashMs = 3000;

export interface SplashProps {
  /** What the introduction needs (its texts); it follows the splash once this is done and the time is up. */
  ready: Promise<unknown>;
  /** Once the introduction has been painted. */
  onIntroShown?: () => void;
}

// Logo and the maker's name for three seconds, then the introduction without a transition.
export function Splash({ ready, onIntroShown }: SplashProps) {
  const content = useRef<HTMLDivElement>(null);
  const name = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const shown = new Promise((resolve) => (timer = setTimeout(resolve, splashMs)));
    // a chunk that cannot load now does not hold the introduction back: its screen tries again itself
    void Promise.all([shown, ready, introScreen.preload()]).then(() => {
      if (!live) return;
      navigation.setRoot(introScreen.Screen);
      if (onIntroShown) afterNextPaint(onIntroShown);
    });
    const animations = [
      content.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: 1000, easing: 'cubic-bezier(0.55, 0, 1, 0.45)' }),
      name.current?.animate?.([{ backgroundSize: '0% 100%' }, { backgroundSize: '100% 100%' }], {
        duration: 1000 * maker.length,
        fill: 'forwards',
      }),
      name.current?.animate?.([{ opacity: 0 }, { opacity: 1 }], { duration: 100 * maker.length, easing: 'ease-out' }),
    ];
    return () => {
      live = false;
      clearTimeout(timer);
      for (const animation of animations) animation?.cancel();
    };
  }, [ready, onIntroShown]);

  return (
    <div className="splash" style={{ background: '#FFF8E1', height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div ref={content} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <img src="assets/logo_velmora.svg" height={140} alt="" />
        <div
          ref={name}
          style={{
            margin: '20px 10px 0',
            fontSize: 20,
            fontWeight: 700,
            textAlign: 'center',
            color: 'transparent',
            // beyond the growing gradient the letters keep its last colour
            backgroundColor: sweepColours.at(-1),
            backgroundImage: `linear-gradient(90deg, ${sweepColours.join(', ')})`,
            backgroundRepeat: 'no-repeat',
            backgroundSize: '100% 100%',
            backgroundClip: 'text',
            WebkitBackgroundClip: 'text',
          }}
        >
          {maker}
        </div>
      </div>
    </div>
  );
}
