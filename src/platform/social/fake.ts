import type { AccessoSocial, SocialService } from './types';
import { RecordingFake } from '../recording_fake';

/** Test fake: answers with the outcome and the profile name it is given. */
class SocialStandIn extends RecordingFake implements SocialService {
  esito: AccessoSocial = { kind: 'ok', userId: 'fb-1', accessToken: 'token-1' };
  nome: string | null = 'Mario Rossi';
  tentativi = 0;

  async accediConFacebook(): Promise<AccessoSocial> {
    this.tentativi += 1;
    return this.esito;
  }

  async nomeProfilo(): Promise<string | null> {
    return this.nome;
  }
}

export const socialStandIn = new SocialStandIn();
export const socialService: SocialService = socialStandIn;
