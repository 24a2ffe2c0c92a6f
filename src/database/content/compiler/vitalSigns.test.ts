import { describe, expect, it } from 'vitest';
import { describeVitalSigns, readSomeVitalSigns, vitalSignSets, type VitalSigns } from './vitalSigns.ts';

describe('the vital-signs reader', () => {
  const read: [text: string, signs: Partial<VitalSigns>][] = [
    ['FC 36/min, PA 152/58 mmHg, FR 18/min, SpO2 97 %, T 36,8 °C.', { pulse: 36, systolic: 152, diastolic: 58, breathing: 18, saturation: 97, temperature: 36.8 }],
    ['Fréquence cardiaque à 36/min, pression artérielle à 152/58 mmHg aux deux bras.', { pulse: 36, systolic: 152, diastolic: 58 }],
    ['Pouls à 36, régulier ; TA 152/58.', { pulse: 36, systolic: 152, diastolic: 58 }],
    ['fréquence respiratoire 18 cycles/min, saturation en oxygène à 97 % en air ambiant', { breathing: 18, saturation: 97 }],
    ['SpO₂ 97 %, FR : 24/min', { saturation: 97, breathing: 24 }],
    ['SpO 2 97\u202f% en air ambiant, température 36,8\u00a0°C', { saturation: 97, temperature: 36.8 }],
    ['T 38,5 °C ; puis T° 39', { temperature: 38.5 }],
    ['Temp. 37,2, pouls 88 battements par minute', { temperature: 37.2, pulse: 88 }],
    ['PA 126/78 mmHg, 96 bpm, polypnée à 28/min', { systolic: 126, diastolic: 78, pulse: 96, breathing: 28 }],
    ['Sous les constantes : 126/78 mmHg et 112 battements/min.', { systolic: 126, diastolic: 78, pulse: 112 }],
    // The measure of the examination, not the fever the history tells.
    ['Une fièvre à 39 °C depuis hier. Examen : température 39,3 °C, FC 102/min.', { temperature: 39.3, pulse: 102 }],
    // A saturation always has its percent sign; a pulse never reads from a pressure or a weight.
    ['FC et FR normales, PA 120/80 mmHg, poids 72 kg, SpO2 normale.', { systolic: 120, diastolic: 80 }],
    ['FC 152/58 ?', {}],
    ['Hypertension traitée par amlodipine 5 mg ; ta fille a eu 12/14 à son contrôle.', {}],
    ['Ondes T amples et pointues de V2 à V4, QRS à 120 ms.', {}],
    ['Pouls pédieux et tibiaux postérieurs perçus ; la chambre est à 19 °C.', {}],
  ];

  it.each(read)('reads %j', (text, signs) => {
    expect(readSomeVitalSigns(text)).toEqual(signs);
  });

  it('gives a set for the whole text, and one for each block that repeats all five signs later', () => {
    const html =
      '<p>À l’arrivée : FC 120/min, PA 90/50 mmHg, FR 28/min, SpO2 90 %, T 39,5 °C.</p>' +
      '<p>Après deux litres de remplissage : FC 100/min, PA 110/60 mmHg, FR 22/min, SpO2 95 %, T 39,0 °C.</p>';
    expect(vitalSignSets(html).map(describeVitalSigns)).toEqual([
      'FC 120/min, PA 90/50 mmHg, FR 28/min, SpO2 90 %, T 39,5 °C',
      'FC 100/min, PA 110/60 mmHg, FR 22/min, SpO2 95 %, T 39,0 °C',
    ]);
  });

  it('reads a table row by row, and takes no single sign for a set', () => {
    const table = '<table><tr><td>Fréquence cardiaque</td><td>96/min</td></tr><tr><td>Pression artérielle</td><td>118/72 mmHg</td></tr></table>';
    expect(vitalSignSets(table).map(describeVitalSigns)).toEqual(['FC 96/min, PA 118/72 mmHg']);
    expect(vitalSignSets('<p>Température 38,5 °C.</p>')).toEqual([]);
  });
});
