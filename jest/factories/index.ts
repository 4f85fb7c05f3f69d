// Record factories shared by the Jest tests and the stand-in server's seed data.
export * from './bacheca_json';
export * from './cliente_json';
export * from './pagamento_json';
export * from './palinsesto_json';
export * from './pictures';
export * from './sede_json';
export * from './abbonamenti_json';
export * from './allenamenti_json';
export * from './sondaggio_json';
export * from './sede_collegata_json';
export * from './wod_json';
export * from './notifiche_json';
export * from './shop_json';
export * from './media_json';
