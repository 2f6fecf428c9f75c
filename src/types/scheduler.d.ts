// The one entry of React's scheduler the web start uses (the package ships no types).
declare module 'scheduler' {
  /** Work for 1000 / `fps` ms before handing the page back; 0 restores the default (5 ms). */
  export function unstable_forceFrameRate(fps: number): void;
}
