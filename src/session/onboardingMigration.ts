// Turns a site flavour number of older builds into a site configuration.
export async function onboardingMigration(): Promise<void> {}
