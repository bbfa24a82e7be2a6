import type React from 'react';

type SceneLayoutProps = {children: React.ReactElement};

/**
 * The layout of every navigator's scenes. On a phone the navigators detach a scene that is left
 * or covered and hide it from the screen reader, so the scene is drawn as it is.
 */
export function sceneLayout({children}: SceneLayoutProps): React.ReactElement {
  return children;
}
