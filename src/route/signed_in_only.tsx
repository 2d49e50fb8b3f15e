import { type ReactNode, useEffect, useState } from 'react';
import { isStartupPending, startupReady } from '@/app/startup_state';
import { hasStoredSignIn, storedSignInNow } from '@/core/local/stored_sign_in';
import { useNavigator } from './navigator_host';

/**
 * Wraps every screen but the splash and login. Without a stored sign-in (a
 * fresh browser opened at an address, or a sign-in cleared since) the app goes
 * to login and the screen is never drawn, not even for a frame. A reload that
 * lands on a deeper address draws its screen only once start-up is over, as
 * screens build their services on `App.client`, which start-up makes.
 */
export function SignedInOnly({ children }: { children: ReactNode }): ReactNode {
  const navigator = useNavigator();
  // Checked once per opening: a route's screen is built anew on every move to it.
  const [signedIn, setSignedIn] = useState(() => storedSignInNow() === true);
  useEffect(() => {
    if (signedIn) return;
    let live = true;
    void hasStoredSignIn().then((yes) => {
      if (!live) return;
      if (yes) setSignedIn(true);
      else navigator.go('login');
    });
    return () => {
      live = false;
    };
  }, [navigator, signedIn]);
  const [starting, setStarting] = useState(isStartupPending);
  useEffect(() => {
    if (!starting) return;
    let live = true;
    void startupReady.then(() => {
      if (live) setStarting(false);
    });
    return () => {
      live = false;
    };
  }, [starting]);
  return signedIn && !starting ? children : null;
}
