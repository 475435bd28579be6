import type { ComponentType } from 'react';
import { navigation } from '../platform/navigation';
import { useRouteArgument } from '../platform/ScreenStack';

/** A plain screen for a route whose screen is not built yet: its name and argument. */
export function rotaPendente(name: string): ComponentType {
  return function RotaPendente() {
    const argument = useRouteArgument();
    return (
      <main style={{ padding: 24, minHeight: '100%', background: 'var(--mui-palette-background-default, #FFF8E1)' }}>
        <h1 style={{ fontSize: 20 }}>{name}</h1>
        <pre data-testid="route-argument">{JSON.stringify(argument ?? null)}</pre>
        <button type="button" onClick={() => navigation.back()}>
          Back
        </button>
      </main>
    );
  };
}
