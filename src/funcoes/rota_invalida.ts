import { createElement, useContext, useEffect, useState, type ComponentType } from 'react';
import { LayerOpeningContext } from '../platform/layer_hidden';
import { navigation, type RouteName } from '../platform/navigation';
import { useOpeningArgument } from '../platform/ScreenStack';

/**
 * The argument of this screen's route as `read` makes it, once. The hand-over is typed, but a screen still
 * checks what it is given: one whose argument is missing or of the wrong shape (`read` gives null) goes back
 * to the test list instead of failing.
 */
export function useRouteArgument<T>(name: RouteName, read: (argument: unknown) => T): T {
  const argument = useOpeningArgument(name);
  const [value] = useState(() => read(argument));
  const invalid = value === null;
  const opening = useContext(LayerOpeningContext);
  useEffect(() => (invalid ? opening.whenOpened(() => navigation.replace('/paginaTestes')) : undefined), [invalid, opening]);
  return value;
}

/** A screen that renders `Body` with its route's argument, and nothing while it goes back from an invalid one. */
export function withRouteArgument<A>(route: RouteName, read: (argument: unknown) => A | null, Body: ComponentType<{ argument: A }>): ComponentType {
  return function WithRouteArgument() {
    const argument = useRouteArgument(route, read);
    return argument === null ? null : createElement(Body, { argument });
  };
}
