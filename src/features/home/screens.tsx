// The classic home, behind the feature's index: a return to it fetches this file beside the app's
// code, so it holds the home alone (the brand list's screens and the block home load apart).
export { Home } from './Home/Home';
