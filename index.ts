// Gesture support first, before any other module of the app is loaded.
import './src/app/gestures/setup';
import { startRoot } from './src/app/entryRoot';

// Registers the root and starts it: on phones at once (loading the root creates the store and
// starts its workflows); the browser first draws the start-up face, in a few steps, and loads the
// app (and with it the store) beside it.
startRoot();
