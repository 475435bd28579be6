import { useEffect } from 'react';
import { navigation } from '../platform/navigation';

/** A screen whose route argument is missing or of the wrong shape goes back to the test list instead of failing. */
export function useTestListWhenInvalid(invalid: boolean): void {
  useEffect(() => {
    if (invalid) navigation.replace('/paginaTestes');
  }, [invalid]);
}
