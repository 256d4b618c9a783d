// The social layer: so far the draft of a post, which the restaurant mention picker fills.
export * from './stores';
