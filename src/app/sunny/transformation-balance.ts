// The short display text of a sunny balance: up to 10000 its digits, above that in units of 10000 ("w") with
// two decimals cut, not rounded, and ".00" left out. Worked in whole hundredths so no float text is involved.
export function transformationBalance(balance: number): string {
  if (balance <= 10000) return String(balance);
  const hundredths = Math.floor(balance / 100);
  const whole = Math.floor(hundredths / 100);
  const fraction = hundredths % 100;
  return fraction === 0 ? `${whole}w` : `${whole}.${String(fraction).padStart(2, '0')}w`;
}
