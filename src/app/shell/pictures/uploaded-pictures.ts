import type { EnvironmentSettings } from '@env/environment';

/** The default profile picture on the image host. */
export function defaultProfilePicture(env: Pick<EnvironmentSettings, 'imageHost'>): string {
  return `${env.imageHost}assets/images/avatars/profile.jpg`;
}

/** The address of a picture in the uploaded-pictures folder. */
export function uploadedPicture(env: Pick<EnvironmentSettings, 'uploadedPictures'>, name: string): string {
  return env.uploadedPictures + name;
}

/** The user's profile picture with a random query, so each call fetches it anew. */
export function profilePicture(
  env: Pick<EnvironmentSettings, 'uploadedPictures'>,
  cedula: string,
  random: () => number = Math.random,
): string {
  return uploadedPicture(env, `${cedula}.png?${random()}`);
}
