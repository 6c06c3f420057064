/** On a phone the system draws the focus of a hardware keyboard or a switch itself. */
export function installFocusRing(): void {}
