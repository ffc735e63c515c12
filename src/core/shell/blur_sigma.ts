// Blur sizes given as a shadow's blur radius versus a Gaussian's standard deviation
// (sigma). Shadows and Android's blur effects convert between them by this rule.
const kRadiusScale = 0.57735;
const kSigmaOffset = 0.5;

export function sigmaOfBlurRadius(radius: number): number {
  return radius > 0 ? radius * kRadiusScale + kSigmaOffset : 0;
}

export function blurRadiusOfSigma(sigma: number): number {
  return sigma > kSigmaOffset ? (sigma - kSigmaOffset) / kRadiusScale : 0;
}
