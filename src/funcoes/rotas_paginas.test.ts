import { expect, it } from 'vitest';
import { Navigation } from '../platform/navigation';

const Screen = () => null;

it('opens a route with the argument its screen reads, and a wrong hand-over does not compile', () => {
  const nav = new Navigation();
  nav.registerRoutes(new Map(['/resultadoAnsiedade', '/resultadoDepressao', '/intro'].map((name) => [name, Screen])));
  nav.setRoot(Screen);
  nav.push('/resultadoDepressao', [17, 2]);
  nav.push('/resultadoAnsiedade', 17);
  expect(nav.current?.argument).toBe(17);
  // @ts-expect-error the anxiety result takes the bare score, not a list
  nav.replace('/resultadoAnsiedade', [17]);
  // @ts-expect-error nor nothing at all
  nav.replace('/resultadoAnsiedade');
  // @ts-expect-error the depression result takes the score, then the form
  nav.replace('/resultadoDepressao', [2, 17]);
  // @ts-expect-error the introduction takes none
  nav.push('/intro', 17);
  // @ts-expect-error a name that is no route
  nav.push('/resultado');
});
