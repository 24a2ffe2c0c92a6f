import type { ActingCaseSource } from '../../types';
import { choice, grid, theme } from '../../authoring';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '261',
  version: '0.2.0',
  time: '2024-09-17T07:46:07.101Z',
  title: 'Pâle et abattu après une diarrhée sanglante',
  preview:
    'Un garçon de 2 ans et demi arrive aux urgences pédiatriques, pâle et abattu, après cinq jours de diarrhée ' +
    'sanglante. Vous lisez son premier bilan et exposez à l’examinateur votre diagnostic et votre conduite à tenir.',
  iv: '/5F9Kfo8tQfyQTX9',
  instructions: {
    player:
      '<p>Vous êtes interne aux urgences pédiatriques d’un centre hospitalier universitaire. Naël Ferracci, 2 ans ' +
      'et demi, 13 kg, est amené par ses parents pour une diarrhée glairo-sanglante depuis cinq jours, avec une ' +
      'fièvre à 38,5 °C les deux premiers jours et des douleurs abdominales. Depuis hier, il est pâle et abattu, et ' +
      'ses couches sont presque sèches. Il va à la crèche ; il a une petite sœur de 8 mois.</p>' +
      '<p>À l’examen : fréquence cardiaque 150/min, pression artérielle 118/76 mmHg, température 37,4 °C, temps de ' +
      'recoloration cutanée 2 secondes. Pâleur cutanéo-muqueuse, subictère conjonctival, quelques pétéchies sur les ' +
      'jambes, paupières gonflées. Abdomen souple, sensible dans son ensemble. Examen neurologique normal.</p>' +
      '<p>Le bilan prélevé à l’arrivée est donné en annexe (feuille de résultats).</p>' +
      '<p><strong>Votre tâche :</strong> répondre aux questions de l’examinateur sur la lecture de ce bilan, votre ' +
      'diagnostic et sa cause, la prise en charge en urgence et les mesures autour de l’enfant.</p>' +
      '<p>Il n’y a pas de parent à interroger pendant la station.</p>',
    actor: null,
    evaluator:
      '<p><strong>Ce que teste la station.</strong> La lecture d’un bilan biologique d’urgence chez un jeune enfant ' +
      'et la reconnaissance d’un syndrome hémolytique et urémique (SHU) typique, première cause d’insuffisance rénale ' +
      'aiguë du petit enfant, avec ses mesures immédiates. Il n’y a pas d’acteur : vous posez les quatre questions ' +
      'ci-dessous dans l’ordre, après avoir remis la feuille de résultats, et vous relancez une fois par « Autre ' +
      'chose ? ».</p>' +
      '<p><strong>Questions à poser.</strong></p>' +
      '<ul><li>« Que retenez-vous de ce bilan ? »</li>' +
      '<li>« Quel est votre diagnostic, et quelle en est la cause ? »</li>' +
      '<li>« Quelle est votre prise en charge dans les prochaines heures ? »</li>' +
      '<li>« Que faites-vous autour de cet enfant, pour sa famille et sa crèche ? »</li></ul>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>La lecture : anémie à 6,8 g/dL, normocytaire et régénérative (réticulocytes 186 G/L) ; hémolyse ' +
      '(LDH élevées, haptoglobine effondrée, bilirubine libre augmentée) de mécanisme mécanique (4 % de schizocytes, ' +
      'test direct à l’antiglobuline négatif) ; thrombopénie à 41 G/L ; insuffisance rénale aiguë (créatinine ' +
      '168 µmol/L, cinq fois la normale pour l’âge ; urée élevée), avec protéinurie et hématurie, hyperkaliémie ' +
      'modérée, hyponatrémie et acidose métabolique. L’hémostase normale écarte une coagulation intravasculaire ' +
      'disséminée.</li>' +
      '<li>Le diagnostic : microangiopathie thrombotique réalisant un SHU typique, post-diarrhéique, dû à une ' +
      'infection à Escherichia coli producteur de shigatoxines (STEC). La cause se documente par la coproculture avec ' +
      'recherche des gènes des shigatoxines par PCR dans les selles. Si le candidat dit qu’il demanderait aux parents ' +
      'ce que l’enfant a mangé, répondez : un barbecue familial avec des steaks hachés, une semaine avant la ' +
      'diarrhée.</li>' +
      '<li>La prise en charge : hospitalisation en unité de néphrologie pédiatrique (ou réanimation), surveillance ' +
      'de la diurèse, du poids, de la pression artérielle (ici élevée) et de l’état neurologique ; apports hydriques ' +
      'ajustés à la diurèse ; transfusion de globules rouges, l’hémoglobine étant sous 7 g/dL ; pas de transfusion ' +
      'de plaquettes hors saignement ou geste invasif ; ni antibiotique ni ralentisseur du transit, qui aggravent le ' +
      'risque ; pas d’anti-inflammatoire ni de produit néphrotoxique ; épuration extrarénale en cas d’anurie, ' +
      'd’hyperkaliémie menaçante ou de surcharge. Un traitement par anticorps anti-C5 se discute avec le néphrologue ' +
      'pédiatre en cas d’atteinte neurologique.</li>' +
      '<li>Autour de l’enfant : enquête alimentaire (viande hachée, lait cru et fromages au lait cru, eau, contact ' +
      'avec des animaux de ferme) ; signalement à l’agence régionale de santé si d’autres cas sont liés au même repas ' +
      '(toxi-infection alimentaire collective) ; surveillance de la petite sœur et des proches (toute diarrhée, ' +
      'surtout sanglante, fait consulter) ; lavage des mains, en particulier après les changes ; éviction de la crèche ' +
      'jusqu’à deux coprocultures négatives, et information de la crèche ; prévention : viande hachée cuite à cœur, ' +
      'pas de lait cru ni de fromage au lait cru avant 5 ans.</li></ul>' +
      '<p><strong>Pièges.</strong> Conclure à une gastro-entérite avec déshydratation ; prendre l’anémie pour une ' +
      'anémie par saignement digestif ; prescrire un antibiotique ou du lopéramide ; transfuser des plaquettes ; ' +
      'renvoyer l’enfant à domicile.</p>' +
      '<p><strong>Utiliser la grille.</strong> Chaque question est notée sur trois niveaux ; retenez le niveau le ' +
      'plus haut atteint, en ne comptant « complet » que si chaque élément de l’option est dit. Les critères de ' +
      'notation portent sur la synthèse des données et la pertinence de la prise en charge.</p>',
  },
  tags: [
    { tag: 'sk-synthese-de-resultats-dexamens-paracliniques', priority: 11 },
    { tag: 'sk-prise-en-charge', priority: 12 },
    { tag: 'sp-pediatrie', priority: 101 },
    { tag: 'sp-nephrologie', priority: 102 },
    { tag: 'is-55', priority: 311 },
  ],
  medias: [
    {
      key: 'bilan',
      kind: 'file',
      name: 'Feuille de résultats du bilan des urgences',
      file: 'itWOhorZoF4hzwSpU7k0ww5dvkPFeNryRVoq81s7.png',
    },
  ],
  annexes: [{ universalId: '926', label: 'Feuille de résultats du bilan des urgences', media: 'bilan' }],
  metrics: ['aptitude-a-faire-la-synthese-des-donnees', 'aptitude-a-proposer-une-prise-en-charge'],
  grid: grid({ firstQuestion: '8892' }, [
    theme('Lecture du bilan et conduite à tenir', [
      choice(
        'Décrit les anomalies de la feuille de résultats',
        [
          ['Relève l’anémie sans la caractériser', 0],
          ['Décrit l’anémie hémolytique et la thrombopénie, sans l’insuffisance rénale aiguë (ou l’inverse)', 0.5],
          [
            'Décrit la triade : anémie hémolytique mécanique (schizocytes, test à l’antiglobuline négatif), thrombopénie, insuffisance rénale aiguë',
            1,
          ],
        ],
        ['14121', '14122', '14123'],
      ),
      choice(
        'Pose le diagnostic et en donne la cause',
        [
          ['Ne pose pas le diagnostic de syndrome hémolytique et urémique', 0],
          ['Pose le diagnostic de syndrome hémolytique et urémique sans en donner la cause', 0.5],
          [
            'Pose le diagnostic de syndrome hémolytique et urémique typique, dû à un Escherichia coli producteur de shigatoxines, et demande sa recherche dans les selles',
            1,
          ],
        ],
        ['14124', '14125', '14126'],
        { position: 2 },
      ),
      choice(
        'Expose la prise en charge des premières heures',
        [
          ['Propose un retour à domicile, un antibiotique ou un ralentisseur du transit', 0],
          ['Hospitalise en urgence sans préciser la surveillance ni les traitements à éviter', 0.5],
          [
            'Hospitalise en néphrologie pédiatrique, surveille diurèse, poids et pression artérielle, transfuse des globules rouges, écarte antibiotique, antidiarrhéique et plaquettes',
            1,
          ],
        ],
        ['14127', '14128', '14129'],
        { position: 3 },
      ),
      choice(
        'Organise l’enquête et la prévention autour de l’enfant',
        [
          ['N’aborde ni l’origine alimentaire ni la prévention', 0],
          ['Recherche l’aliment en cause sans mesure pour la famille et la crèche', 0.5],
          [
            'Recherche l’aliment en cause, fait surveiller la sœur, explique l’hygiène des mains, la cuisson à cœur et l’éviction de la crèche',
            1,
          ],
        ],
        ['14130', '14131', '14132'],
        { position: 4 },
      ),
    ]),
  ]),
};

export default source;
