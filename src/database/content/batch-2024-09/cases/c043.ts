import type { ActingCaseSource } from '../../types';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '043',
  version: '4.0',
  time: '2024-09-17T07:45:11.691Z',
  retires: '1.0',
  title: "Douleur de la fosse iliaque droite chez un étudiant de 19 ans",
  preview:
    "Un étudiant de 19 ans consulte aux urgences pour une douleur abdominale apparue la veille au soir et qui s’est fixée à droite. Vous l’interrogez, l’examinez et proposez la suite.",
  iv: '9omw/JsiTxPPC1LB',
  instructions: {
    player:
      "<p>Vous êtes interne aux urgences. M. Kylian Meyer, 19 ans, consulte pour une douleur abdominale depuis hier soir. L’infirmière a relevé : température 38,1 °C, pression artérielle 126/74 mmHg, fréquence cardiaque 96/min, SpO2 99 %. Bandelette urinaire négative.</p>" +
      "<p><strong>Votre tâche :</strong></p>" +
      "<ul><li>mener un interrogatoire ciblé ;</li><li>réaliser l’examen de l’abdomen en décrivant à voix haute ce que vous faites ;</li><li>donner votre hypothèse principale et votre conduite à tenir.</li></ul>" +
      "<p>Les manœuvres sont réalisées sur l’acteur, qui vous répond selon ce qu’il ressent. Vous ne réalisez pas de toucher rectal.</p>",
    actor:
      "<p><strong>Qui vous êtes.</strong> Kylian Meyer, 19 ans, étudiant en BTS, vous vivez chez vos parents. Vous êtes allongé, immobile, les genoux un peu pliés ; bouger ou tousser vous fait mal.</p>" +
      "<p><strong>Ce que vous dites spontanément.</strong> « J’ai mal au ventre depuis hier soir, et maintenant c’est en bas à droite, ça ne passe pas. »</p>" +
      "<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>" +
      "<ul><li>La douleur a commencé hier vers 22 h autour du nombril, sourde ; cette nuit elle est descendue en bas à droite et elle est devenue plus forte, 6 sur 10, continue. Elle augmente quand vous marchez, quand vous toussez, en voiture dans les virages.</li><li>Vous avez eu la nausée, vous avez vomi une fois ce matin ; vous n’avez pas faim du tout. Vous vous sentez chaud. Pas de diarrhée, dernière selle hier matin normale. Pas de brûlure en urinant, pas de sang dans les urines. Pas de douleur dans les testicules.</li><li>Antécédents : aucun, jamais opéré, vous avez toujours votre appendice « à ce qu’on m’a dit ». Pas de traitement, pas d’allergie. Ni tabac ni drogue ; de l’alcool en soirée parfois.</li><li>Dernier repas : hier à 20 h ; ce matin, un verre d’eau à 7 h.</li><li>Vous avez pris un comprimé de paracétamol 1 g à 6 h, sans effet.</li></ul>" +
      "<p><strong>Pendant l’examen.</strong> Quand le médecin appuie doucement à gauche ou en haut du ventre : pas de douleur. Quand il appuie en bas à droite, entre le nombril et l’os de la hanche : douleur vive, vous contractez les muscles du ventre à cet endroit. Quand il appuie lentement puis relâche d’un coup à droite : douleur plus forte au relâchement. Si on vous demande de lever la jambe droite tendue contre sa main : ça tire un peu à droite. L’examen des bourses et des plis de l’aine n’est pas douloureux.</p>" +
      "<p><strong>Vos émotions et vos questions.</strong> Vous êtes inquiet et vous demandez : « C’est grave ? On va m’opérer ? » puis « J’ai un partiel demain, je pourrai y aller ? » Vous demandez aussi si vous pouvez boire, vous avez soif. Si le médecin ne vous explique pas ce qu’il fait avant d’appuyer sur votre ventre, sursautez et dites : « Prévenez-moi ! »</p>",
    evaluator:
      "<p><strong>Ce que teste la station.</strong> L’examen d’une douleur de la fosse iliaque droite chez un homme jeune : interrogatoire ciblé, examen abdominal méthodique et doux, et raisonnement devant un tableau typique d’appendicite aiguë (douleur péri-ombilicale migrant en fosse iliaque droite, anorexie, nausées, fébricule, défense et douleur à la décompression).</p>" +
      "<p><strong>Ce qui est attendu.</strong></p>" +
      "<ul><li>Interrogatoire : chronologie et migration de la douleur, type, intensité, facteurs aggravants ; signes digestifs (nausées, vomissements, anorexie, transit), fièvre, signes urinaires ; antécédent d’appendicectomie, antécédents et traitements, allergies ; heure du dernier repas et de la dernière boisson (en vue d’une anesthésie).</li><li>Examen : se présenter et prévenir avant de toucher ; patient en décubitus dorsal, jambes fléchies ; inspection ; palpation douce en commençant loin de la zone douloureuse ; recherche d’une douleur au point de McBurney, d’une défense localisée, d’une douleur à la décompression (signe de Blumberg), éventuellement d’un psoïtis ; examen des orifices herniaires et des bourses (une torsion du testicule peut se révéler par une douleur abdominale).</li><li>Synthèse : appendicite aiguë probable, sans signe de péritonite généralisée. Examens : NFS (hyperleucocytose à polynucléaires), CRP ; imagerie, échographie ou scanner abdominopelvien selon l’accès et le morphotype, pour confirmer et rechercher une complication. Avis chirurgical urgent ; patient laissé à jeun, voie veineuse, antalgique (paracétamol IV, morphine titrée si besoin : l’antalgie ne masque pas le diagnostic) ; antibioprophylaxie au bloc selon le chirurgien.</li></ul>" +
      "<p><strong>Réponses à ses questions.</strong> Une appendicite est fréquente et se soigne bien ; le chirurgien, qui va le voir, proposera le plus souvent une opération sous cœlioscopie, aujourd’hui ou demain. Le partiel de demain est compromis : un certificat lui permettra de demander une session de remplacement. Il ne boit pas pour l’instant : une perfusion apporte l’eau, et la soif sera soulagée en humidifiant la bouche.</p>" +
      "<p><strong>Pièges.</strong> Palper d’emblée la zone douloureuse ou brutalement ; oublier les bourses et les orifices herniaires ; refuser un antalgique « pour ne pas masquer le tableau » ; laisser le patient boire ou manger ; le renvoyer à domicile.</p>" +
      "<p><strong>Utiliser la grille.</strong> Cochez un item d’examen seulement si la manœuvre est réellement faite et annoncée. Un item d’interrogatoire qui joint plusieurs questions est acquis sur la plupart d’entre elles : au moins le point de départ et la migration, deux des trois caractères de la douleur, deux des trois signes digestifs, la fièvre et les signes urinaires, l’appendicectomie, l’allergie et l’heure du dernier repas ou de la dernière boisson ; le bilan biologique demande la NFS et la CRP. Le psoïtis n’est pas noté à part. L’item final vaut 3 points : il exige l’hypothèse d’appendicite aiguë, l’avis chirurgical urgent et le maintien à jeun. Les critères « aptitude à mener l’examen clinique » et « aptitude à structurer l’examen clinique » jugent la douceur, l’ordre et la communication pendant les manœuvres.</p>",
  },
  tags: [
    { tag: 'sk-examen-clinique', priority: 11 },
    { tag: 'sk-interrogatoire', priority: 12 },
    { tag: 'sp-chirurgie-digestive', priority: 101 },
    { tag: 'sp-urgences', priority: 102 },
    { tag: 'is-4', priority: 311 },
  ],
  medias: [
  ],
  annexes: [
  ],
  metrics: ["aptitude-a-mener-examen-clinique", "aptitude-a-structurer-examen-clinique"],
  grid: [
    {
      type: 'theme',
      universalId: '13475',
      position: 0,
      label: "Accueil",
      children: [
        {
          type: 'single',
          universalId: '13476',
          position: 0,
          label: "Se présente, explique ce qu’il va faire et recueille l’accord du patient",
          proposals: [
            { universalId: '21850', label: 'nok', points: 0 },
            { universalId: '21849', label: 'ok', points: 1 },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '13477',
      position: 1,
      label: "Interrogatoire et examen",
      children: [
        {
          type: 'group',
          universalId: '13478',
          position: 0,
          label: "Caractéristiques de la douleur",
          children: [
            {
              type: 'single',
              universalId: '13479',
              position: 0,
              label: "Précise le début et la migration de la douleur (péri-ombilicale puis fosse iliaque droite)",
              proposals: [
                { universalId: '21852', label: 'nok', points: 0 },
                { universalId: '21851', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13480',
              position: 1,
              label: "Précise l’intensité, le type et les facteurs aggravants (marche, toux)",
              proposals: [
                { universalId: '21854', label: 'nok', points: 0 },
                { universalId: '21853', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '13481',
          position: 1,
          label: "Signes associés",
          children: [
            {
              type: 'single',
              universalId: '13482',
              position: 0,
              label: "Recherche des nausées, des vomissements et une anorexie",
              proposals: [
                { universalId: '21856', label: 'nok', points: 0 },
                { universalId: '21855', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13483',
              position: 1,
              label: "Recherche une fièvre, des troubles du transit et des signes urinaires",
              proposals: [
                { universalId: '21858', label: 'nok', points: 0 },
                { universalId: '21857', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '13484',
          position: 2,
          label: "Terrain",
          children: [
            {
              type: 'single',
              universalId: '13485',
              position: 0,
              label: "Demande un antécédent d’appendicectomie et les autres antécédents",
              proposals: [
                { universalId: '21860', label: 'nok', points: 0 },
                { universalId: '21859', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13486',
              position: 1,
              label: "Demande les traitements, les allergies et l’heure du dernier repas et de la dernière boisson",
              proposals: [
                { universalId: '21862', label: 'nok', points: 0 },
                { universalId: '21861', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'group',
          universalId: '13487',
          position: 3,
          label: "Examen de l’abdomen",
          children: [
            {
              type: 'single',
              universalId: '13488',
              position: 0,
              label: "Installe le patient en décubitus dorsal, jambes fléchies, et inspecte l’abdomen",
              proposals: [
                { universalId: '21864', label: 'nok', points: 0 },
                { universalId: '21863', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13489',
              position: 1,
              label: "Palpe doucement en commençant loin de la zone douloureuse",
              proposals: [
                { universalId: '21866', label: 'nok', points: 0 },
                { universalId: '21865', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13490',
              position: 2,
              label: "Recherche une douleur au point de McBurney",
              proposals: [
                { universalId: '21868', label: 'nok', points: 0 },
                { universalId: '21867', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13491',
              position: 3,
              label: "Recherche une défense localisée",
              proposals: [
                { universalId: '21870', label: 'nok', points: 0 },
                { universalId: '21869', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13492',
              position: 4,
              label: "Recherche une douleur à la décompression (signe de Blumberg)",
              proposals: [
                { universalId: '21872', label: 'nok', points: 0 },
                { universalId: '21871', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13493',
              position: 5,
              label: "Examine les orifices herniaires et les bourses",
              proposals: [
                { universalId: '21874', label: 'nok', points: 0 },
                { universalId: '21873', label: 'ok', points: 1 },
              ],
            },
          ],
        },
      ],
    },
    {
      type: 'theme',
      universalId: '13494',
      position: 2,
      label: "Synthèse et conduite à tenir",
      children: [
        {
          type: 'group',
          universalId: '13495',
          position: 0,
          label: "Examens complémentaires",
          children: [
            {
              type: 'single',
              universalId: '13496',
              position: 0,
              label: "Demande une NFS et une CRP",
              proposals: [
                { universalId: '21876', label: 'nok', points: 0 },
                { universalId: '21875', label: 'ok', points: 1 },
              ],
            },
            {
              type: 'single',
              universalId: '13497',
              position: 1,
              label: "Propose une imagerie : échographie ou scanner abdominopelvien",
              proposals: [
                { universalId: '21878', label: 'nok', points: 0 },
                { universalId: '21877', label: 'ok', points: 1 },
              ],
            },
          ],
        },
        {
          type: 'single',
          universalId: '13498',
          position: 1,
          label: "Conclut à une appendicite aiguë probable, demande un avis chirurgical urgent et laisse le patient à jeun",
          proposals: [
            { universalId: '21880', label: 'nok', points: 0 },
            { universalId: '21879', label: 'ok', points: 3 },
          ],
        },
      ],
    },
  ],
};

export default source;
