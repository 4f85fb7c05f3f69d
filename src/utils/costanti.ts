/** Function paths of the three editions, relative to the base address. */
export const versioneFunzioniTrivo = 'funzioniapp/v404/';
export const versioneFunzioniQuorvo = 'funzioniapp/v404/';
export const versioneFunzioniPellora = 'funzioniapp/v404/';
