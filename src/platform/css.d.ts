// Style sheets imported for their effect (the web bundler applies them).
declare module '*.css';
