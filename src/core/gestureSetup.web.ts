// In the browser the gesture library arrives with the screens that use it (see GestureRoot.web.tsx).
export {};
