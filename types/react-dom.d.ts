// The one react-dom function the web build's modal window uses (react-dom
// ships no types of its own, and @types/react-dom is not installed).
declare module 'react-dom' {
  import type { ReactNode, ReactPortal } from 'react';

  export function createPortal(children: ReactNode, container: Element): ReactPortal;
}
