import type { ActingCaseSource } from '../../types';
import { grid, group, single, theme } from '../../authoring';

const prescription =
  '<p><strong>Service d’endocrinologie-diabétologie, CHU de Rouen</strong><br>Ordonnance de sortie du 12 juin, ' +
  'renouvelable trois mois<br>M. Mattéo Grandjouan, 21 ans, 68 kg<br>Affection de longue durée : diabète de ' +
  'type 1</p>' +
  '<ul><li>Insuline glargine 100 U/mL, stylo prérempli : 18 unités chaque soir à 22 heures.</li>' +
  '<li>Insuline asparte 100 U/mL, stylo prérempli : juste avant chaque repas, 1 unité pour 10 g de glucides, ' +
  'plus 1 unité par tranche de 0,50 g/L au-dessus de 1,50 g/L.</li>' +
  '<li>Aiguilles pour stylo de 4 mm : 5 par jour.</li>' +
  '<li>Capteur de mesure du glucose en continu, avec son application sur téléphone : un capteur tous les ' +
  '14 jours.</li>' +
  '<li>Lecteur de glycémie, bandelettes et autopiqueur avec lancettes : contrôle en cas de doute sur le capteur ' +
  'ou de malaise.</li>' +
  '<li>Bandelettes de mesure de la cétonémie : dès que la glycémie dépasse 2,50 g/L.</li>' +
  '<li>Glucagon 3 mg en poudre nasale : une dose en cas d’hypoglycémie sévère, à donner par l’entourage.</li>' +
  '<li>Collecteur pour déchets piquants, à rapporter plein à la pharmacie.</li></ul>';

const sensorReport =
  '<p><strong>Relevé du capteur de glucose, 14 derniers jours</strong> (capteur actif 71 % du temps)</p>' +
  '<table><tr><th>Indicateur</th><th>Valeur</th></tr>' +
  '<tr><td>Temps dans la cible (0,70 à 1,80 g/L)</td><td>49 %</td></tr>' +
  '<tr><td>Temps au-dessus de 1,80 g/L</td><td>46 % (dont 17 % au-dessus de 2,50 g/L)</td></tr>' +
  '<tr><td>Temps au-dessous de 0,70 g/L</td><td>5 % (dont 2 % au-dessous de 0,54 g/L)</td></tr>' +
  '<tr><td>Glycémie moyenne</td><td>1,90 g/L</td></tr>' +
  '<tr><td>Indicateur de gestion du glucose</td><td>7,9 %</td></tr></table>' +
  '<p><strong>Profil des jours de travail :</strong> montée de 1,60 à 2,90 g/L entre 14 h et 18 h ; valeurs ' +
  'dans la cible le matin et le soir. <strong>Nuits du samedi au dimanche :</strong> deux fois au-dessous de ' +
  '0,54 g/L entre 3 h et 5 h. Trous de données la nuit.</p>';

const source: ActingCaseSource = {
  kind: 'acting',
  universalId: '272',
  version: '4.0.0',
  time: '2024-09-17T07:46:09.965Z',
  title: 'Trois mois sous insuline',
  preview:
    'Un commis de cuisine de 21 ans, chez qui un diabète de type 1 a été découvert il y a trois mois, vient ' +
    'renouveler son traitement chez son médecin traitant. Vous relisez avec lui son ordonnance, vous évaluez ' +
    'comment il suit son traitement et vous répondez à ses questions.',
  iv: 'aYadCBFRXiOiZe4g',
  instructions: {
    player:
      '<p>Vous êtes interne dans un cabinet de médecine générale à Rouen. M. Mattéo Grandjouan, 21 ans, commis de ' +
      'cuisine, a un diabète de type 1 découvert il y a trois mois lors d’une acidocétose, qui l’a conduit quatre ' +
      'jours en endocrinologie. Il vient faire renouveler son traitement. Son HbA1c de la semaine dernière est à ' +
      '8,4 % ; elle était à 12,1 % à la découverte.</p>' +
      '<p>Son ordonnance de sortie et le relevé de son capteur de glucose sur quatorze jours sont en annexe.</p>' +
      '<p><strong>Votre tâche :</strong></p>' +
      '<ul><li>relire l’ordonnance avec lui et évaluer comment il suit son traitement ;</li>' +
      '<li>vérifier ce qu’il sait faire pour sa sécurité et ce qu’il sait des complications ;</li>' +
      '<li>répondre à ses questions.</li></ul>' +
      '<p>Vous ne l’examinez pas et vous ne modifiez pas les doses d’insuline.</p>',
    actor:
      '<p><strong>Qui vous êtes.</strong> Mattéo Grandjouan, 21 ans, commis de cuisine dans un restaurant du centre ' +
      'de Rouen, en colocation avec deux amis. Il y a trois mois, vous avez beaucoup maigri, vous buviez sans arrêt, ' +
      'puis vous avez fini aux urgences en vomissant : on vous a dit « diabète de type 1 ». Vous êtes poli mais sur ' +
      'la défensive, les bras croisés, vous répondez court au début.</p>' +
      '<p><strong>Ce que vous dites spontanément.</strong> « Je viens pour le renouvellement. Ça va, je fais mes ' +
      'piqûres. »</p>' +
      '<p><strong>Ce que vous répondez seulement si on vous le demande.</strong></p>' +
      '<ul><li>Comment vous le vivez : « C’est tombé sur moi, je n’ai rien demandé. » Vous en avez marre de penser ' +
      'au diabète toute la journée, mais vous dormez bien, vous sortez, vous n’êtes pas déprimé.</li>' +
      '<li>L’insuline du soir, la lente : vous la faites presque toujours ; vous l’avez oubliée deux fois le mois ' +
      'dernier en rentrant de soirée. L’insuline rapide, vous savez qu’elle « sert pour les repas ».</li>' +
      '<li>Le midi, au travail, vous ne la faites presque jamais : vous mangez debout, vite, entre deux services, ' +
      'et vous n’avez pas envie de vous piquer devant le chef et les collègues. Vous ne comptez pas vraiment les ' +
      'glucides : « je fais au pif ».</li>' +
      '<li>Le capteur : vous le portez, mais il se décolle parfois avec la chaleur de la cuisine ; la nuit, vous ne ' +
      'regardez pas le téléphone.</li>' +
      '<li>Le samedi soir, vous sortez avec vos amis : quatre ou cinq bières, parfois des shots. Deux fois, vous ' +
      'vous êtes réveillé en sueur vers 4 heures du matin, « tout tremblant » ; vous avez mangé des gâteaux.</li>' +
      '<li>Une hypoglycémie, pour vous, c’est « quand on tremble » ; vous avez du sucre dans la poche de votre veste, ' +
      'mais vous ne savez pas combien en prendre : « j’en mange jusqu’à ce que ça passe ».</li>' +
      '<li>Le glucagon : vous ne l’avez pas pris à la pharmacie, « ça avait l’air inutile ». Vos colocataires ne ' +
      'savent pas quoi faire si vous faites un malaise. Les bandelettes pour les cétones : vous ne vous en êtes ' +
      'jamais servi et vous ne savez pas quand le faire.</li>' +
      '<li>Les complications à long terme : « les yeux, je crois » ; vous n’en savez pas plus.</li>' +
      '<li>Pas d’autre traitement, pas d’allergie ; vous ne fumez pas ; pas de drogue.</li></ul>' +
      '<p><strong>Vos émotions et vos questions.</strong> Si le médecin vous fait la morale, vous vous fermez et ' +
      'vous répondez « oui, oui ». S’il vous écoute sans juger, vous vous détendez et vous avouez les oublis du ' +
      'midi. Posez vos deux questions : « Je peux continuer à sortir boire des bières avec mes potes ? » et « Je ' +
      'suis obligé de dire à mon patron que je suis diabétique ? »</p>',
    evaluator:
      '<p><strong>Ce que teste la station.</strong> Le suivi, en médecine générale, d’un jeune adulte trois mois ' +
      'après la découverte d’un diabète de type 1 : la relecture de l’ordonnance, l’évaluation de l’observance sans ' +
      'jugement, la vérification des gestes de sécurité et de ce qu’il sait des complications, puis la réponse à ' +
      'deux questions de vie quotidienne.</p>' +
      '<p><strong>Ce qui est attendu.</strong></p>' +
      '<ul><li>Un accueil ouvert sur le vécu de la maladie (colère, lassitude) et sur ce qu’il comprend du rôle des ' +
      'deux insulines : la lente couvre les besoins de base, la rapide les repas et les corrections.</li>' +
      '<li>Une relecture de l’ordonnance ligne par ligne, en lui faisant dire à quoi sert chaque produit.</li>' +
      '<li>La lecture du relevé du capteur : temps dans la cible de 49 % (objectif : plus de 70 %) ; temps ' +
      'au-dessous de 0,70 g/L de 5 %, au-dessus de l’objectif de moins de 4 %, dont 2 % au-dessous de ' +
      '0,54 g/L pour un objectif de moins de 1 % ; montées de l’après-midi les jours de travail, qui évoquent ' +
      'des bolus du midi oubliés ; hypoglycémies nocturnes du samedi, qui évoquent l’alcool ; capteur actif ' +
      '71 % du temps, à peine au-dessus des 70 % qui rendent le relevé interprétable. L’indicateur de gestion ' +
      'du glucose (7,9 %) n’est pas la glycémie moyenne : c’est une HbA1c estimée à partir de la glycémie ' +
      'moyenne des quatorze jours (1,90 g/L). L’HbA1c mesurée (8,4 %), plus haute, porte encore la trace des ' +
      'semaines qui ont suivi la découverte ; toutes deux restent au-dessus de l’objectif (7 % ou moins).</li>' +
      '<li>La recherche, sans jugement, des oublis d’injection (le midi, la lente en rentrant de soirée) et de leurs ' +
      'freins : repas pris debout entre deux services, regard des collègues, glucides comptés « au pif », ' +
      'alcool, lassitude. Des pistes concrètes : injection discrète au vestiaire avant le service, aide au comptage ' +
      'des glucides, pansement de maintien pour le capteur, alarmes du téléphone.</li>' +
      '<li>La sécurité : reconnaître l’hypoglycémie et la resucrer par 15 g de sucre (3 morceaux ou un petit verre ' +
      'de jus de fruit), contrôler au bout de 15 minutes et recommencer si besoin ; aller chercher le glucagon et ' +
      'montrer son usage aux colocataires ; mesurer la cétonémie au-delà de 2,50 g/L et consulter si elle ' +
      'est élevée.</li>' +
      '<li>Les complications à long terme, que l’équilibre du diabète prévient : yeux (rétinopathie), reins ' +
      '(néphropathie), nerfs (neuropathie), cœur et artères.</li></ul>' +
      '<p><strong>Réponses attendues aux questions.</strong> L’alcool : possible avec modération, jamais à jeun, en ' +
      'mangeant des glucides ; il expose à des hypoglycémies retardées, jusqu’au lendemain matin : ne pas sauter la ' +
      'lente, vérifier le capteur avant de dormir, prévenir ses amis. Le patron : aucune obligation d’informer son ' +
      'employeur, le diagnostic relève du secret médical ; il peut en parler au médecin du travail, qui peut ' +
      'adapter le poste sans rien révéler, et il a intérêt à ce qu’un collègue de confiance sache réagir à une ' +
      'hypoglycémie.</p>' +
      '<p><strong>Pièges.</strong> Faire la morale ; se contenter du « je fais mes piqûres » ; ne pas exploiter le ' +
      'relevé du capteur ; oublier le glucagon et les cétones ; prolonger une liste de complications qui ' +
      'l’effraie sans dire qu’elles se préviennent.</p>' +
      '<p><strong>Utiliser la grille.</strong> Cochez un item quand la question est posée ou l’information donnée ' +
      'clairement. Dans le groupe des complications, chaque atteinte citée vaut 0,25 point. Les critères de ' +
      'notation jugent l’écoute et la qualité des renseignements donnés.</p>',
  },
  tags: [
    { tag: 'sk-educationprevention', priority: 11 },
    { tag: 'sp-endocrinologie', priority: 101 },
    { tag: 'is-354', priority: 311 },
  ],
  medias: [
    { key: 'prescription', kind: 'text', name: 'Ordonnance', html: prescription },
    { key: 'sensor', kind: 'text', name: 'Relevé du capteur de glucose', html: sensorReport },
  ],
  annexes: [
    { universalId: '13', label: 'Ordonnance', media: 'prescription' },
    { universalId: '14', label: 'Relevé du capteur de glucose', media: 'sensor' },
  ],
  metrics: ['aptitude-a-ecouter', 'aptitude-a-fournir-les-renseignements'],
  grid: grid({ firstQuestion: '5534', firstNok: '6832' }, [
    theme('Accueil et vécu', [
      single('Se présente et demande au patient comment il vit son diabète depuis l’annonce'),
      single('Fait expliquer au patient le rôle de l’insuline lente et celui de l’insuline rapide'),
    ]),
    theme('Ordonnance et observance', [
      single('Relit l’ordonnance avec le patient en lui faisant dire à quoi sert chaque produit'),
      single('Repère sur le relevé les montées de l’après-midi et un temps en hypoglycémie au-dessus de l’objectif, la nuit du samedi'),
      single('Recherche sans jugement les oublis d’injection, en particulier au repas de midi'),
      group('Freins à l’observance', [
        single('Recherche les contraintes de son travail : repas sur le pouce, regard des collègues'),
        single('Recherche la consommation d’alcool et les sorties'),
        single('Propose des solutions concrètes adaptées à son travail et à son mode de vie'),
      ]),
    ]),
    theme('Sécurité et complications', [
      single('Vérifie qu’il reconnaît une hypoglycémie et sait la resucrer par 15 g de sucre puis contrôler'),
      single('Lui demande d’aller chercher le glucagon, de former ses proches et d’utiliser les bandelettes de cétonémie'),
      group('Complications à long terme', [
        single('Cite l’atteinte des yeux (rétinopathie)', { points: 0.25 }),
        single('Cite l’atteinte des reins (néphropathie)', { points: 0.25 }),
        single('Cite l’atteinte des nerfs (neuropathie)', { points: 0.25 }),
        single('Cite l’atteinte du cœur et des artères', { points: 0.25 }),
      ]),
    ]),
    theme('Réponses aux questions du patient', [
      single('Répond sur l’alcool : modération, glucides, risque d’hypoglycémie retardée'),
      single('Répond qu’il n’a pas à informer son employeur et propose le médecin du travail'),
    ]),
  ]),
};

export default source;
