import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

// Items are written from the highest position down; each single's pair
// follows the rising question numbers ("nok" on the lower number), with one
// question (8189) and one pair (11442, 11443) left out.
const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '183',
  version: '4.0.0',
  time: '2024-11-13T15:26:37.781Z',
  title: 'Fièvre et angine',
  preview:
    'Une étudiante de 19 ans revient au service de santé universitaire : fièvre et angine depuis dix jours, et une ' +
    'éruption apparue sous amoxicilline. Vous l’interrogez, vous interprétez son bilan sanguin et vous lui expliquez la suite.',
  iv: '6ivGftpmRd1PIiIH',
  instructions: {
    player:
      '<p>Vous êtes médecin au service de santé universitaire de Lille. Vous recevez Mme Lou-Anne ' +
      'Riquier, 19 ans, étudiante en soins infirmiers, que votre collègue a vue il y a deux jours. Elle a de la fièvre depuis ' +
      'dix jours, mal à la gorge, et une éruption est apparue au cinquième jour d’amoxicilline, prescrite lors d’une ' +
      'téléconsultation. Votre collègue a arrêté l’antibiotique et prescrit une prise de sang.</p>' +
      '<p>Son examen il y a deux jours : température 38,6 °C, amygdales augmentées de volume couvertes d’un enduit blanchâtre, ' +
      'adénopathies cervicales bilatérales, pointe de rate palpable, éruption maculopapuleuse du tronc et des bras.</p>' +
      '<p><strong>Bilan sanguin d’hier :</strong></p>' +
      '<ul><li>leucocytes 13,8 G/L ; polynucléaires neutrophiles 3,6 G/L ; lymphocytes 8,9 G/L, dont de nombreux grands ' +
      'lymphocytes hyperbasophiles ; monocytes 1,1 G/L ;</li>' +
      '<li>hémoglobine 13,2 g/dL ; plaquettes 112 G/L ;</li>' +
      '<li>ASAT 96 UI/L (N &lt; 35), ALAT 148 UI/L (N &lt; 35), bilirubine totale 14 µmol/L ; CRP 18 mg/L ;</li>' +
      '<li>sérologie EBV : IgM anti-VCA positives, IgG anti-VCA positives, IgG anti-EBNA négatives.</li></ul>' +
      '<p><strong>Votre tâche, en 8 minutes :</strong> compléter l’interrogatoire, interpréter ce bilan et expliquer à la ' +
      'patiente ce qu’elle a et ce qu’elle doit faire. Vous ne réexaminez pas la patiente.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Lou-Anne Riquier, 19 ans, étudiante en première année de soins infirmiers à ' +
      'Lille. Vous vivez chez vos parents et vous jouez au handball en club, deux entraînements et un match par semaine. Vous ' +
      'êtes fatiguée, un peu abattue, et vous voulez surtout savoir quand vous pourrez reprendre les cours et le sport.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je suis crevée, j’ai encore de la fièvre, et ces boutons… ' +
      'Je suis allergique à l’amoxicilline, c’est ça ? »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>La fièvre a commencé il y a dix jours, jusqu’à 39,5 °C, avec des frissons ; elle baisse un peu, autour de 38 °C ' +
      'le soir. Vous avez très mal en avalant, mais vous buvez et mangez des compotes. Pas de gêne pour respirer, pas de voix ' +
      'étouffée, vous pouvez avaler votre salive.</li>' +
      '<li>La téléconsultation, au troisième jour, a donné de l’amoxicilline sans test au fond de la gorge. Les boutons, ' +
      'rouges, qui grattent un peu, sont apparus au cinquième jour d’antibiotique. Vous n’aviez jamais fait de réaction à un antibiotique ; ' +
      'vous en avez pris petite. Pas d’autre médicament que du paracétamol.</li>' +
      '<li>Pas de douleur du ventre, ni à gauche sous les côtes ni ailleurs. Pas de saignement des gencives, pas de bleus, ' +
      'pas de sang dans les urines ; les urines ne sont pas foncées, vous n’êtes pas jaune.</li>' +
      '<li>Vous avez un copain depuis deux mois ; vous utilisez des préservatifs « au début, plus maintenant ». Il a été ' +
      'malade avec de la fièvre et la gorge il y a un mois. Vous n’avez jamais fait de test VIH.</li>' +
      '<li>Pas de chat à la maison ; vous mangez la viande bien cuite. Pas d’antécédent, pas d’autre traitement au long cours que votre pilule contraceptive. Vous ' +
      'ne fumez pas, vous buvez « deux ou trois bières en soirée ».</li>' +
      '<li>Vous avez un match de championnat samedi et vous comptiez jouer.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Vous êtes lasse et un peu inquiète : « C’est grave pour le foie ? » ' +
      'Si le médecin parle du VIH, vous êtes gênée et vous demandez pourquoi. Si on vous interdit le handball, vous ' +
      'protestez (« Même samedi ? ») puis vous acceptez si l’on vous explique le risque pour la rate. Vous demandez aussi ' +
      '« Je suis contagieuse ? ».</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> L’interrogatoire ciblé et l’interprétation d’un bilan devant une fièvre ' +
      'avec angine qui dure : la NFS montre un syndrome mononucléosique (hyperlymphocytose à 8,9 G/L avec grands lymphocytes ' +
      'hyperbasophiles), une thrombopénie modérée à 112 G/L et une cytolyse hépatique modérée (ALAT à environ 4 fois la ' +
      'normale) sans ictère. La sérologie (IgM anti-VCA positives, IgG anti-EBNA négatives) signe une primo-infection à EBV : ' +
      'une mononucléose infectieuse. L’éruption sous amoxicilline est classique au cours d’une mononucléose et ne signe pas ' +
      'une allergie : il ne faut pas étiqueter la patiente allergique aux pénicillines.</p>' +
      '<p><strong>Ce qui est attendu à l’interrogatoire.</strong></p>' +
      '<ul><li>L’histoire : durée et évolution de la fièvre ; retentissement de l’angine sur l’alimentation, recherche d’une ' +
      'gêne respiratoire ou d’une impossibilité d’avaler (obstruction des voies aériennes, rare mais grave).</li>' +
      '<li>Les complications : douleur de l’hypocondre gauche (rupture de rate) ; saignements ou ecchymoses (thrombopénie) ; ' +
      'urines foncées, ictère (hémolyse, hépatite).</li>' +
      '<li>La chronologie de l’éruption par rapport à l’amoxicilline.</li>' +
      '<li>Les autres causes d’un syndrome mononucléosique : prise de risque sexuel (primo-infection VIH : un test doit être ' +
      'proposé, ici indiqué puisque les rapports ne sont plus protégés) ; contact avec un chat ou viande peu cuite ' +
      '(toxoplasmose).</li>' +
      '<li>Le terrain : antécédents et traitements, allergie connue ; activité sportive, ici un sport de contact.</li></ul>' +
      '<p><strong>Ce qui est attendu dans les explications.</strong> Le syndrome mononucléosique, la thrombopénie et la ' +
      'cytolyse lus sur le bilan (à « C’est grave pour le foie ? » : non, cette atteinte modérée est attendue et se ' +
      'normalise en quelques semaines) ; le diagnostic de mononucléose infectieuse par primo-infection à EBV ; l’éruption sans ' +
      'allergie vraie ; l’absence de traitement spécifique (repos, paracétamol, pas d’aspirine ni d’anti-inflammatoire, ' +
      'pas de corticoïdes hors complication) ; l’arrêt des sports de contact et des efforts violents pendant au moins un mois ' +
      'après le début des signes, et tant que la rate reste palpable, en raison du risque de rupture de rate ; les signes qui doivent faire consulter en urgence ' +
      '(douleur abdominale à gauche, malaise, gêne respiratoire, saignements, ictère) ; une NFS et un bilan hépatique de ' +
      'contrôle. La contagion passe par la salive : éviter d’embrasser et de partager verres et couverts ; l’éviction ' +
      'scolaire n’est pas nécessaire. La fatigue peut durer plusieurs semaines.</p>' +
      '<p><strong>Pièges.</strong> Conclure à une allergie à l’amoxicilline ; autoriser le match de samedi ; oublier le VIH ' +
      'devant un syndrome mononucléosique ; s’alarmer de la cytolyse, modérée et attendue ; parler de leucémie devant des ' +
      'lymphocytes « anormaux » sans expliquer.</p>' +
      '<p><strong>Utiliser la grille.</strong> Le premier thème se coche sur les questions posées, le second sur ce que le ' +
      'candidat dit à la patiente ; un item qui groupe plusieurs éléments demande qu’ils soient tous là. Le ' +
      'traitement symptomatique, le bilan de contrôle, la contagion et la fatigue durable ne sont pas notés par un ' +
      'item. Les critères de notation portent sur la qualité des questions et sur la communication ' +
      'non verbale avec une jeune femme fatiguée.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-hematologie', priority: 101 },
    { tag: 'is-44', priority: 311 },
  ],
  medias: [],
  annexes: [],
  metrics: ['aptitude-a-questionner', 'communication-non-verbale'],
  grid: grid({ firstQuestion: '8174' }, [
    theme(
      'Interrogatoire',
      [
        group(
          'Terrain',
          [
            single('Précise le sport pratiqué et la date du prochain match', { id: '8188', position: 2, nok: '11440', ok: '11441' }),
            single('Recherche une allergie connue et les traitements pris', { id: '8187', position: 1, nok: '11438', ok: '11439' }),
            single('Recherche des antécédents ou une immunodépression', { id: '8186', position: 0, nok: '11436', ok: '11437' }),
          ],
          { id: '8185', position: 4 },
        ),
        group(
          'Autres causes d’un syndrome mononucléosique',
          [
            single('Recherche un contact avec un chat ou de la viande peu cuite', { id: '8184', position: 1, nok: '11434', ok: '11435' }),
            single('Recherche une prise de risque sexuel et propose un test VIH', { id: '8183', position: 0, nok: '11432', ok: '11433' }),
          ],
          { id: '8182', position: 3 },
        ),
        single('Situe l’éruption par rapport au début de l’amoxicilline', { id: '8181', position: 2, nok: '11430', ok: '11431' }),
        group(
          'Complications',
          [
            single('Recherche des saignements, des ecchymoses ou un ictère', { id: '8180', position: 1, nok: '11428', ok: '11429' }),
            single('Recherche une douleur de l’hypocondre gauche', { id: '8179', position: 0, nok: '11426', ok: '11427' }),
          ],
          { id: '8178', position: 1 },
        ),
        group(
          'Histoire de la maladie',
          [
            single('Recherche une gêne respiratoire ou une impossibilité d’avaler', { id: '8177', position: 1, nok: '11424', ok: '11425' }),
            single('Précise la durée et l’évolution de la fièvre', { id: '8176', position: 0, nok: '11422', ok: '11423' }),
          ],
          { id: '8175', position: 0 },
        ),
      ],
      { id: '8174', position: 0 },
    ),
    theme(
      'Interprétation du bilan et explications',
      [
        single('Donne les signes qui doivent faire consulter en urgence', { id: '8195', position: 4, nok: '11452', ok: '11453' }),
        single('Contre-indique les sports de contact pendant au moins un mois', { id: '8194', position: 3, nok: '11450', ok: '11451' }),
        single('Explique que l’éruption n’est pas une allergie à l’amoxicilline', { id: '8193', position: 2, nok: '11448', ok: '11449' }),
        single('Conclut à une primo-infection à EBV sur la sérologie', { id: '8192', position: 1, nok: '11446', ok: '11447' }),
        single('Lit un syndrome mononucléosique, la thrombopénie et la cytolyse', { id: '8191', position: 0, nok: '11444', ok: '11445' }),
      ],
      { id: '8190', position: 1 },
    ),
  ]),
};

export default source;
