import { Environment } from '@env/environment';

/** The default profile picture on the image host. */
export const DEFAULT_PROFILE_PICTURE = `${Environment.imageHost}assets/images/avatars/profile.jpg`;

/** The address of a picture in the uploaded-pictures folder. */
export function uploadedPicture(name: string): string {
  return Environment.uploadedPictures + name;
}

/** The user's profile picture with a random query, so each call fetches it anew. */
export function profilePicture(cedula: string, random: () => number = Math.random): string {
  return uploadedPicture(`${cedula}.png?${random()}`);
}
