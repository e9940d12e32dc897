/** Native players ship their own renderer; nothing to prepare. */
export function prepareAnimationPlayer(): void {}
