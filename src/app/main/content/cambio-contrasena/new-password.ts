import { SessionUser } from '@backend/records/session-user';
import { UserService } from '@backend/services/user.service';
import { RememberedSignIn } from '@shell/session/credential-store/remembered-sign-in.service';

/**
 * After an accepted change the session holds the new password, and a remembered sign-in of this
 * account (same user name, or the old password) remembers the new one; otherwise the next change
 * and the next automatic sign-in would send the old one.
 */
export async function keepNewPassword(
  users: UserService,
  remembered: RememberedSignIn,
  user: SessionUser,
  oldPassword: string,
  newPassword: string,
): Promise<void> {
  users.ReplaceHeldPassword(newPassword);
  const credential = await remembered.recall();
  if (!credential) {
    return;
  }
  const sameName =
    credential.UserName.trim().toLowerCase() === String(user.Usuario ?? '').trim().toLowerCase();
  if (sameName || credential.Passwordd === oldPassword) {
    await remembered.remember({ UserName: credential.UserName, Passwordd: newPassword });
  }
}
