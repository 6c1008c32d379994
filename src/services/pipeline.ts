// Action creators of this area.
export {};
