import {useEffect} from 'react';

let sheetsUp = 0;

/**
 * While a full-screen sheet is up, the app's screen behind it is inert: the browser draws the
 * sheet in a layer of its own, and without this the screen underneath would stay focusable and
 * be read out as if it were shown.
 */
export function useInertBehind(active: boolean): void {
  useEffect(() => {
    const root = document.getElementById('root');
    if (!active || !root) return undefined;
    sheetsUp += 1;
    root.setAttribute('inert', '');
    return () => {
      sheetsUp -= 1;
      if (sheetsUp === 0) root.removeAttribute('inert');
    };
  }, [active]);
}
