import { FacebookProfile } from '../../model/sessione';

/** GETs the Graph API profile; the token travels only in the query of that HTTPS request. */
export async function nomeProfiloGraph(accessToken: string): Promise<string | null> {
  try {
    const query = new URLSearchParams({
      fields: 'name,first_name,last_name,email',
      access_token: accessToken,
    });
    const reply = await fetch('https://graph.facebook.com/v2.12/me?' + query.toString());
    if (!reply.ok) return null;
    return FacebookProfile.fromJson(await reply.json()).name ?? '';
  } catch {
    return null;
  }
}
