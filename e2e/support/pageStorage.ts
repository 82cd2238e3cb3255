/**
 * Fills this site's storage to its quota, leaving what the app stored; returns how many filler
 * entries it wrote. Runs in the page as written (`page.evaluate(fillStorage)`), so it uses nothing
 * from outside its own body.
 */
export function fillStorage() {
  let chunk = 'x'.repeat(1 << 20);
  let count = 0;
  while (chunk.length > 0) {
    try {
      localStorage.setItem('filler-' + count, chunk);
      count += 1;
    } catch {
      chunk = chunk.slice(0, chunk.length >> 1);
    }
  }
  return count;
}
