// In the browser the gesture library runs its gestures on the JavaScript thread: the animation
// library it loads when present would only weigh on the page. Requiring this fails, so the
// gesture library takes it as absent.
throw new Error('Non disponibile nel browser');
