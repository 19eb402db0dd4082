import {
  EnvironmentProviders,
  ModuleWithProviders,
  Provider,
  Type,
  provideZonelessChangeDetection,
} from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';

export interface TestSetup {
  imports?: (Type<unknown> | ModuleWithProviders<unknown>)[];
  providers?: (Provider | EnvironmentProviders)[];
}

const zoneless = provideZonelessChangeDetection();

/** Sets up the testing module the way the app runs: without zone.js. */
export function configureTest({ imports = [], providers = [] }: TestSetup = {}): void {
  TestBed.configureTestingModule({
    imports,
    providers: [zoneless, ...providers],
  });
}

/**
 * Creates a component with its template and renders it: the first change detection, the
 * tasks it starts, then the changes they brought.
 */
export async function render<T>(component: Type<T>, setup: TestSetup = {}): Promise<ComponentFixture<T>> {
  configureTest(setup);
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  await fixture.whenStable();
  fixture.detectChanges();
  return fixture;
}

/**
 * Creates a component for its logic alone, its template left out (for the app shell, whose
 * template is the framework's outlet). Dependencies still come from the providers, by type.
 */
export function createBare<T>(component: Type<T>, setup: TestSetup = {}): T {
  configureTest(setup);
  TestBed.overrideTemplate(component, '');
  return TestBed.createComponent(component).componentInstance;
}
