import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// Questions and proposals are numbered in tree order (the k-th single has
// "nok" 18845 + 2k, "ok" 18846 + 2k); under theme 11845 the batch writes the
// children in its own order, so every node gives its numbers by hand.
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '416',
  version: '1.0.0',
  time: '2024-11-13T15:27:07.575Z',
  title: 'Des urines rouges',
  preview:
    'Un étudiant de 22 ans consulte son médecin traitant parce que ses urines sont rouge foncé depuis la veille, ' +
    'au deuxième jour d’une angine fébrile, sans douleur. L’ECBU et l’examen du culot urinaire ont été faits ce ' +
    'matin. Sans patient dans la salle, vous exposez à l’examinateur votre lecture des résultats, l’origine de ' +
    'l’hématurie que vous retenez et la suite que vous proposez.',
  iv: 'vjecNJHPUopflZMe',
  instructions: {
    player:
      '<p>Vous êtes médecin généraliste à Toulouse. M. Corentin Sabatery, 22 ans, étudiant, joueur de rugby ' +
      'amateur, sans antécédent, vous a consulté hier soir : ses urines sont devenues « couleur coca » le matin ' +
      'même, au deuxième jour d’une angine fébrile. Il n’a ni douleur lombaire ni brûlure urinaire, n’a pas vu de ' +
      'caillot, ne prend aucun médicament en dehors du paracétamol et n’a pas fait d’effort intense depuis une ' +
      'semaine. Il ne fume pas.</p>' +
      '<p>À l’examen : pression artérielle 142/88 mmHg, pas d’œdème, poids stable, gorge rouge sans fausse ' +
      'membrane. Bandelette urinaire : sang +++, protéines ++ (1 g/L), leucocytes et nitrites négatifs.</p>' +
      '<p>Bilan sanguin de ce matin : créatinine 88 µmol/L, urée 5,2 mmol/L, albumine 39 g/L, C3 et C4 ' +
      'normaux, hémogramme normal, CRP 24 mg/L. Rapport protéinurie/créatininurie sur échantillon : ' +
      '95 mg/mmol.</p>' +
      '<p>L’ECBU et le schéma du sédiment urinaire (culot) sont en annexe.</p>' +
      '<p><strong>Votre tâche :</strong> il n’y a pas de patient dans la station. Exposez à l’examinateur votre ' +
      'lecture des résultats, l’origine de l’hématurie que vous retenez et votre hypothèse, puis la conduite à ' +
      'tenir.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture d’un ECBU et d’un sédiment urinaire devant une ' +
      'hématurie macroscopique, et la distinction, qui décide de toute la suite, entre une hématurie glomérulaire ' +
      '(néphrologie) et une hématurie urologique (appareil excréteur). Le candidat parle seul : il n’y a pas de ' +
      'patient ; vous pouvez le relancer une fois par « Quelle est votre conclusion ? » s’il énumère sans ' +
      'conclure.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li><strong>Conclusion</strong> (item à 2 points) : hématurie macroscopique d’origine glomérulaire.</li>' +
      '<li><strong>ECBU</strong> : hématurie importante (850 000 hématies/mL, pour moins de 10 000/mL ' +
      'normalement) ; pas de leucocyturie significative (6 000/mL) et culture stérile : pas d’infection ' +
      'urinaire.</li>' +
      '<li><strong>Culot urinaire</strong> (schéma) : hématies déformées, de tailles et de contours irréguliers, ' +
      'dont de nombreux acanthocytes (anneaux portant des bourgeons), quelques hématies normales ; un cylindre ' +
      'hématique (cylindre contenant des hématies), formé dans le tubule et donc signe d’une origine rénale ' +
      'glomérulaire ; deux leucocytes.</li>' +
      '<li><strong>Arguments cliniques</strong> : hématurie contemporaine de l’angine, sans intervalle libre ' +
      '(hématurie dite synpharyngitique) ; urines brunes, sans caillot et sans douleur, ce qui va contre une ' +
      'cause urologique (tumeur, lithiase).</li>' +
      '<li><strong>Protéinurie</strong> associée (95 mg/mmol, soit environ 0,85 g/g) : significative, mais loin du ' +
      'seuil néphrotique, avec une albumine normale.</li>' +
      '<li><strong>Fonction rénale et pression artérielle</strong> : créatinine normale (débit de filtration ' +
      'glomérulaire estimé supérieur à 90 mL/min/1,73 m²), pression artérielle limite à 142/88 mmHg, à ' +
      'contrôler.</li>' +
      '<li><strong>Complément</strong> normal : il n’oriente pas vers une glomérulonéphrite post-infectieuse, qui ' +
      'survient deux à trois semaines après l’infection avec un C3 abaissé.</li>' +
      '<li><strong>Hypothèse</strong> : néphropathie à IgA (maladie de Berger), cause la plus fréquente de ' +
      'glomérulonéphrite de l’adulte jeune.</li>' +
      '<li><strong>Conduite à tenir</strong> : avis néphrologique rapide, qui discutera une ponction-biopsie ' +
      'rénale (protéinurie supérieure à 0,5 g/g) ; surveillance de la pression artérielle, de la créatinine et de ' +
      'la protéinurie ; l’hématurie étant glomérulaire, ni cystoscopie ni uroscanner ne sont utiles en première ' +
      'intention chez ce jeune non-fumeur. Signes qui doivent faire consulter en urgence : urines qui se raréfient, ' +
      'œdèmes, essoufflement.</li></ul>' +
      '<p><strong>Pièges.</strong> Conclure à une infection urinaire devant des urines troubles ; demander une ' +
      'cystoscopie et un uroscanner d’emblée ; ignorer le cylindre hématique ; évoquer une glomérulonéphrite ' +
      'post-streptococcique malgré l’absence d’intervalle libre et un C3 normal ; rassurer sans suivi parce que la ' +
      'créatinine est normale.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand l’élément est dit clairement, avec sa valeur ' +
      'ou son sens. La surveillance de la créatinine et de la protéinurie et les signes qui doivent faire consulter ' +
      'en urgence sont attendus mais ne sont pas notés à part. Le critère de notation porte sur la synthèse des données : une présentation hiérarchisée, ' +
      'qui part des résultats pour arriver à la conclusion, obtient le niveau le plus haut.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sp-urologie', priority: 101 },
    { tag: 'sp-nephrologie', priority: 102 },
    { tag: 'is-196', priority: 311 },
  ],
  medias: [
    { key: 'ecbu', kind: 'file', name: 'ECBU', file: 'gN5SsAN1vRQGjj0hv1GCvd4BNX7sngCWFvwzVT7y.png' },
    { key: 'culot', kind: 'file', name: 'Sédiment urinaire', file: 'pRpyXMui18tat4X3E3i3Ys9PEtRpkGNBij94K87w.png' },
  ],
  annexes: [
    { universalId: '87', label: 'ECBU', media: 'ecbu' },
    { universalId: '88', label: 'Sédiment urinaire', media: 'culot' },
  ],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees'],
  grid: grid({ firstQuestion: '11843', firstNok: '18845' }, [
    theme('Conclusion', [single('Conclut à une hématurie macroscopique d’origine glomérulaire', { points: 2 })]),
    theme(
      'Analyse des résultats',
      [
        group('Pression artérielle et fonction rénale', [single('Note la fonction rénale normale et la pression artérielle limite, à surveiller', { id: '11858', ok: '18862' })], {
          id: '11857',
          position: 4,
        }),
        single('Évoque en premier lieu une néphropathie à IgA', { id: '11861', position: 6, ok: '18866' }),
        group('Complément', [single('Relève le complément normal, qui n’oriente pas vers une glomérulonéphrite post-infectieuse', { id: '11860', ok: '18864' })], {
          id: '11859',
          position: 5,
        }),
        group(
          'Arguments cliniques',
          [
            single('Relève l’absence de caillot et de douleur, qui va contre une cause urologique', { id: '11854', position: 1, ok: '18858' }),
            single('Relève une hématurie contemporaine de l’angine, sans intervalle libre', { id: '11853', position: 0, ok: '18856' }),
          ],
          { id: '11852', position: 2 },
        ),
        group('Protéinurie', [single('Relève la protéinurie associée, sans syndrome néphrotique', { id: '11856', ok: '18860' })], { id: '11855', position: 3 }),
        group(
          'Lecture du culot urinaire',
          [
            single('Reconnaît des hématies déformées, dont des acanthocytes', { id: '11850', position: 0, ok: '18852' }),
            single('Reconnaît un cylindre hématique et en déduit une origine rénale', { id: '11851', position: 1, ok: '18854' }),
          ],
          { id: '11849', position: 1 },
        ),
        group(
          'Lecture de l’ECBU',
          [
            single('Écarte une infection urinaire : pas de leucocyturie significative, culture stérile', { id: '11848', position: 1, ok: '18850' }),
            single('Confirme une hématurie importante, à 850 000 hématies/mL', { id: '11847', position: 0, ok: '18848' }),
          ],
          { id: '11846', position: 0 },
        ),
      ],
      { id: '11845', position: 1 },
    ),
    theme(
      'Conduite à tenir',
      [
        single('Juge inutiles en première intention la cystoscopie et l’uroscanner', { id: '11864', position: 1, ok: '18870' }),
        single('Demande un avis néphrologique rapide pour discuter une ponction-biopsie rénale', { id: '11863', position: 0, ok: '18868' }),
      ],
      { id: '11862', position: 2 },
    ),
  ]),
};

export default source;
