// A .tsx file like its web twin. The tour's step on screen: on the web its code (and the
// animation library it needs) loads with the first step shown (tour_step.web.tsx).
export { StepView as TourStep } from './step_view';
