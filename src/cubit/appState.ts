// Data-less states: identity equality only, so every publication reaches the listeners.
export abstract class AppState {}

export class AppInitial extends AppState {}

export class GetAllAppsLoadingState extends AppState {}

export class GetAllAppsSuccessState extends AppState {}

export class UpdateAppNameState extends AppState {}
