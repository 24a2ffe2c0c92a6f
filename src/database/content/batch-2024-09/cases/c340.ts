import type { ActingCaseSource } from '../../types';
import { choice, grid, single, theme } from '../../authoring';

/** The examination sheet that the evaluator hands over once the examination is asked for. */
const examination =
  '<div>État général conservé. Température à 37,1 °C.\nPoids 61 kg (65 kg il y a trois mois).\nBouche : voir les ' +
  'schémas.\nPas d’adénopathie cervicale.\nConjonctives, nez et muqueuse génitale normaux.</div>' +
  '<div><br></div>' +
  '<div>Peau : trois érosions de 1 à 2 cm du dos et du cuir chevelu, bordées de lambeaux d’épiderme ; une bulle ' +
  'flasque de 8 mm, à contenu clair, sous le sein gauche.</div>' +
  '<div><br></div>' +
  '<div>Frottement appuyé de la peau saine près d’une érosion : l’épiderme se décolle.&nbsp;</div>' +
  '<div>Pas de lésion en cible.<br></div>' +
  '<br>' +
  '<div>Pas de prurit. Le reste de l’examen est normal.</div>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '340',
  version: '0.4.0',
  time: '2024-09-17T07:46:26.248Z',
  title: 'Plaies de la bouche',
  preview:
    'Une agente de restauration de 56 ans est adressée en dermatologie pour des plaies de la bouche qui ' +
    'l’empêchent de manger depuis deux mois. Sans acteur : vous décrivez les lésions et raisonnez devant ' +
    'l’évaluateur.',
  iv: 'OLargNnQi3SYJnm3',
  instructions: {
    player:
      '<p>Vous êtes interne en dermatologie au CHU d’Amiens. Mme Rachida Belkhodja, 56 ans, vous est adressée par ' +
      'son dentiste pour des plaies douloureuses de la bouche qui durent depuis deux mois, malgré des bains de ' +
      'bouche et un antifongique. Elle ne mange plus que des purées. Hypertension artérielle traitée par ' +
      'amlodipine depuis cinq ans ; aucun médicament nouveau. Voici les schémas de sa bouche :</p>' +
      '<p><img src="/images/cases/340/F7AFMPJp7NtNni2xpODGOsJf8WaIKjtbpG6fspY6.jpg" alt="Gencives et palais de la patiente (schéma)"></p>' +
      '<p><img src="/images/cases/340/FLmFLEz9KdiptYbda62GBml24FL4ubbYdRpP4Dgg.jpg" alt="Face interne de la joue gauche (schéma)"></p>' +
      '<p><strong>Votre tâche :</strong> il n’y a pas d’acteur. Devant l’évaluateur :</p>' +
      '<ul><li>décrivez les lésions ;</li>' +
      '<li>dites ce que vous examinez : l’évaluateur vous donne alors l’examen clinique en annexe ;</li>' +
      '<li>proposez les examens qui confirmeront le diagnostic, puis votre hypothèse diagnostique.</li></ul>' +
      '<p>Vous ne détaillez pas le traitement.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La démarche devant des érosions buccales chroniques de l’adulte. ' +
      'Des érosions post-bulleuses multiples, à bord net, bordées de lambeaux d’épithélium, des gencives, du palais ' +
      'et de la joue, qui durent depuis deux mois, puis des érosions cutanées, une bulle flasque et un signe de ' +
      'Nikolsky : c’est un pemphigus vulgaire, maladie bulleuse auto-immune intra-épidermique (anticorps ' +
      'anti-desmogléine 3, puis 1 quand la peau est touchée), qui commence souvent par la bouche.</p>' +
      '<p><strong>Déroulement.</strong> Laissez décrire les schémas. Quand la candidate ou le candidat dit ce ' +
      'qu’il examine, donnez l’annexe « Examen clinique », sans commentaire.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>La description : érosions post-bulleuses multiples, à bord net, des gencives, du palais et de la ' +
      'joue, une bulle flasque sur la joue, sans croûte ni enduit ; ni aphtes (ulcérations à fond jaune et liseré ' +
      'rouge, qui guérissent en une à deux semaines) ni gingivostomatite herpétique (vésicules groupées, fièvre, ' +
      'évolution courte).</li>' +
      '<li>L’examen : toute la peau et le cuir chevelu ; bulles flasques ; signe de Nikolsky ; lésions en cible ' +
      'ou prurit (érythème polymorphe, pemphigoïde) ; les autres muqueuses ; le poids et l’alimentation ; une ' +
      'surinfection (fièvre, candidose, herpès).</li>' +
      '<li>Les examens : biopsie d’une bulle récente (ou du bord d’une érosion) pour l’histologie, qui montre un ' +
      'clivage intra-épidermique avec acantholyse ; biopsie de peau ou de muqueuse péri-lésionnelle, sans fixateur, ' +
      'pour l’immunofluorescence directe (dépôts intercellulaires d’IgG et de C3 dans l’épiderme) ; anticorps ' +
      'anti-desmogléines 1 et 3 par ELISA.</li>' +
      '<li>L’hypothèse : pemphigus vulgaire, à confirmer, relevant d’un centre de référence ou de compétence des ' +
      'maladies bulleuses auto-immunes.</li></ul>' +
      '<p><strong>Pièges.</strong> Parler d’aphtes ou de mycose ; oublier d’examiner la peau ou les autres ' +
      'muqueuses ; faire une seule biopsie, fixée dans le formol, sans immunofluorescence directe ; ne pas ' +
      'évaluer l’amaigrissement.</p>' +
      '<p><strong>Utiliser la grille.</strong> La description vaut 1 point si le siège, l’aspect et la bulle sont ' +
      'cités, 0,5 si seules les érosions le sont. Les items à 2 points (signe de Nikolsky, autres muqueuses, deux ' +
      'biopsies, hypothèse) demandent une formulation nette. Cette station n’a pas de critère de notation.</p>',
  },
  tags: [
    { tag: 'sk-strategie-diagnostique', priority: 11 },
    { tag: 'sp-dermatologie', priority: 101 },
    { tag: 'is-91', priority: 311 },
  ],
  medias: [{ key: 'examen', kind: 'text', name: 'Examen clinique', html: examination }],
  annexes: [{ universalId: '60', label: 'Examen clinique', media: 'examen' }],
  metrics: [],
  grid: grid({ firstQuestion: '10204', firstNok: '16433' }, [
    theme(
      'Description des lésions buccales',
      [
        choice(
          'Décrit les lésions buccales',
          [
            ['Description absente ou erronée (aphtes, leucoplasie, mycose)', 0],
            ['Érosions citées sans leur siège ni leur aspect', 0.5],
            ['Érosions post-bulleuses multiples à bord net des gencives, du palais et de la joue, avec une bulle flasque', 1],
          ],
          ['10205-68', '10205-67', '10205-66'],
          { position: 1 },
        ),
        single('Écarte des aphtes et une gingivostomatite herpétique sur l’aspect et la durée', {
          position: 3,
          nok: '10206-73',
          ok: '10206-74',
        }),
      ],
      { position: 1 },
    ),
    theme(
      'Examen clinique demandé',
      [
        single('Examine l’ensemble de la peau et le cuir chevelu'),
        single('Recherche des bulles et précise qu’elles sont flasques'),
        single('Recherche un signe de Nikolsky', { points: 2 }),
        single('Recherche des lésions en cible ou un prurit'),
        single('Pèse la patiente et évalue sa capacité à s’alimenter'),
        single('Examine les autres muqueuses : conjonctives, nez, organes génitaux', { points: 2 }),
        single('Recherche une surinfection : fièvre, candidose, herpès'),
      ],
      { position: 1 },
    ),
    theme('Examens complémentaires', [
      single('Biopsie d’une bulle récente ou du bord d’une érosion pour l’examen histologique', { points: 2 }),
      single('Biopsie péri-lésionnelle pour l’immunofluorescence directe', { points: 2 }),
      single('Dosage des anticorps anti-desmogléines 1 et 3 par ELISA'),
    ]),
    theme('Hypothèse diagnostique', [
      single('Évoque un pemphigus vulgaire, maladie bulleuse auto-immune intra-épidermique', { points: 2 }),
    ]),
  ]),
};

export default source;
