/** Where the introduction's animation lives on the animation host. */
export const onboardingAnimationPath = '/private_files/lf30_w5puR3.json';
