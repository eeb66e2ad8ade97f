// Phones have the faces built into the app (faces.json, the font plugin): nothing to declare.
export {};
