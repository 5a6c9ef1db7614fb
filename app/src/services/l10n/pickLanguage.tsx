// Placeholder: the language picker dialog is drawn by the overlay host.
export async function pickLanguage(): Promise<void> {}
