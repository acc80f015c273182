export * from './sprayRowValues';
export * from './sprayWindowTable';
