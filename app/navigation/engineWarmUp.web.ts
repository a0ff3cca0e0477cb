// The browser build's welcome pager goes without the animation engine, and the sheets come with the
// engine in a file of their own, fetched when the main tabs are next: nothing of theirs to set up here.
export {};
