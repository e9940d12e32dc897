/**
 * In the browser the handset is the simulated one, which the platform cannot describe: the web entry
 * tells how to ask it before the app starts. The answer is read once, as a device's would not change.
 */
let ask: () => boolean = () => false;
let answer: boolean | undefined;

export function isIpad(): boolean {
  if (answer === undefined) {
    answer = ask();
  }
  return answer;
}

export function askWebHandsetIsIpad(question: () => boolean): void {
  ask = question;
  answer = undefined;
}
