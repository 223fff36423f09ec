// @ts-check
// The Firebase project of local runs: the Authentication emulator is started for it, and the
// local fans peer accepts only ID tokens made for it. A "demo-" project never reaches the cloud.
export const demoProjectId = process.env.FIREBASE_PROJECT_ID ?? "demo-reza-raviroz";
