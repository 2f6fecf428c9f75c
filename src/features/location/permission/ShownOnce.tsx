// The root's location modals load their code the first time one is due, not at start-up.
import { useState, type ComponentType } from 'react';

/** Draws nothing until `visible` first turns true, then stays mounted so it can close with its fade. */
export function shownOnce<P extends { visible: boolean }>(Modal: ComponentType<P>): ComponentType<P> {
  return function ShownOnce(props: P) {
    const [seen, setSeen] = useState(props.visible);
    if (props.visible && !seen) setSeen(true);
    return seen || props.visible ? <Modal {...props} /> : null;
  };
}
