// @vitest-environment happy-dom
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { mount } from '@vue/test-utils';
import { createMemoryHistory, createRouter } from 'vue-router';
import { DataSource, EntitySchema } from 'typeorm';
import { GameMode } from 'src/database/types';
import { useGameMode, whereGameMode } from './useGameMode';

describe('useGameMode', () => {
  it('follows the game mode of the current route, acting when the route has none', async () => {
    const router = createRouter({
      history: createMemoryHistory(),
      routes: [
        { path: '/', component: { render: () => null } },
        { path: '/game/:gameMode/:sessionUID/:caseUniversalId', component: { render: () => null } },
      ],
    });
    await router.push('/game/flashcards-osce/abc123/383');
    let mode!: ReturnType<typeof useGameMode>['gameMode'];
    const Probe = defineComponent({
      setup() {
        mode = useGameMode().gameMode;
        return () => h('span', mode.value);
      },
    });
    mount(Probe, { global: { plugins: [router] } });
    expect(mode.value).toBe(GameMode.PraxoFlashCards);
    await router.push('/');
    await nextTick();
    expect(mode.value).toBe(GameMode.PraxoActing);
  });
});

describe('whereGameMode on a real query', () => {
  interface ScenarioRow {
    id: number;
    title: string;
    gameMode: string;
  }
  const Scenario = new EntitySchema<ScenarioRow>({
    name: 'Scenario',
    tableName: 'scenarios',
    columns: {
      id: { type: Number, primary: true, generated: true },
      title: { type: String },
      gameMode: { type: String },
    },
  });
  const dataSource = new DataSource({ type: 'sqljs', entities: [Scenario], synchronize: true, logging: false });

  beforeAll(async () => {
    await dataSource.initialize();
    await dataSource.getRepository(Scenario).insert([
      { title: 'acting', gameMode: GameMode.PraxoActing },
      { title: 'flash', gameMode: GameMode.PraxoFlashCards },
      { title: 'other acting', gameMode: GameMode.PraxoActing },
    ]);
  });
  afterAll(() => dataSource.destroy());

  const titles = (rows: ScenarioRow[]) => rows.map((row) => row.title).sort();

  it('joins the existing conditions with AND, or replaces them', async () => {
    const mode = ref(GameMode.PraxoActing);
    const base = () => dataSource.getRepository(Scenario).createQueryBuilder('Scenario').where('Scenario.title != :t', { t: 'acting' });

    expect(titles(await whereGameMode(base(), mode, true).getMany())).toEqual(['other acting']);
    expect(titles(await whereGameMode(base(), mode, false).getMany())).toEqual(['acting', 'other acting']);
    mode.value = GameMode.PraxoFlashCards;
    expect(titles(await whereGameMode(base(), mode, true).getMany())).toEqual(['flash']);
  });

  it('matches under the lower-case alias too, and never lets the value into the SQL text', async () => {
    const hostile = ref("acting-osce' OR 1=1 --" as GameMode);
    const query = whereGameMode(dataSource.getRepository(Scenario).createQueryBuilder('scenario'), hostile, false);
    expect(query.getSql()).not.toContain('OR 1=1');
    expect(await query.getMany()).toEqual([]);
    const acting = ref(GameMode.PraxoActing);
    const lower = whereGameMode(dataSource.getRepository(Scenario).createQueryBuilder('scenario'), acting, false);
    expect(titles(await lower.getMany())).toEqual(['acting', 'other acting']);
  });
});
